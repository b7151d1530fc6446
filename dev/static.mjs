// A small static file server for the web export: exact files, then "<path>.html", then the app's
// index.html for every other path (the app decides what to show).
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { listen } from './listen.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** `extra`: { '/url/path': '/file/on/disk' } served in addition (for test pages). */
export function serveStatic(root, { port = 0, host = '127.0.0.1', extra = {} } = {}) {
  const base = path.resolve(root);
  const file = async (p) => {
    try {
      return (await stat(p)).isFile() ? p : null;
    } catch {
      return null;
    }
  };
  const server = createServer(async (req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      return res.writeHead(400).end(); // a malformed escape must not stop the server
    }
    const wanted = path.resolve(base, `.${pathname}`);
    // no way out of the export, not even into a sibling folder whose name begins like it
    if (wanted !== base && !wanted.startsWith(base + path.sep)) return res.writeHead(403).end();
    const found =
      (extra[pathname] && (await file(extra[pathname]))) ||
      (await file(wanted)) ||
      (await file(`${wanted}.html`)) ||
      (await file(path.join(base, 'index.html')));
    if (!found) return res.writeHead(404).end('not found');
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(found)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    createReadStream(found)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  return listen(server, port, host);
}
