/*
 * Runs the static server over a temporary folder and checks its answers to raw HTTP requests. One
 * server, started before the first case and closed after the last, serves the whole table, so a
 * case that brought it down would fail the ones behind it too.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { serveStatic } from './static.mjs';

/** The status and body of a GET of a raw request path, sent as written. */
function get(address: string, rawPath: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(address);
    request({ hostname, port, path: rawPath }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    })
      .on('error', reject)
      .end();
  });
}

describe('the static server of the web export', () => {
  let dir: string;
  let server: { address: string; close: () => Promise<void> };

  beforeAll(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'kalvetra-static-'));
    await mkdir(path.join(dir, 'web'));
    // The name begins with "web" on purpose: "/..%2fweb-private/secret.txt" decodes to a path that
    // still starts with the export folder's own path, so a prefix check without the separator
    // would serve the file instead of giving 403.
    await mkdir(path.join(dir, 'web-private'));
    await writeFile(path.join(dir, 'web', 'index.html'), 'app');
    await writeFile(path.join(dir, 'web', 'about.html'), 'about');
    await writeFile(path.join(dir, 'web-private', 'secret.txt'), 'secret');
    server = await serveStatic(path.join(dir, 'web'));
  });
  afterAll(async () => {
    await server.close();
    await rm(dir, { recursive: true, force: true });
  });

  // "/planning/anything" matches no file and no ".html", so it falls through to index.html, hence
  // "app" with 200.
  it.each`
    rawPath                                 | status | body
    ${'/about'}                             | ${200} | ${'about'}
    ${'/planning/anything'}                 | ${200} | ${'app'}
    ${'/..%2fweb-private/secret.txt'}       | ${403} | ${''}
    ${'/%2e%2e%2fweb-private%2fsecret.txt'} | ${403} | ${''}
    ${'/%'}                                 | ${400} | ${''}
  `('answers $rawPath with $status', async ({ rawPath, status, body }) => {
    expect(await get(server.address, rawPath)).toEqual({ status, body });
    // and keeps serving
    expect((await get(server.address, '/')).body).toBe('app');
  });
});
