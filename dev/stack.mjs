// Starts the local stand-ins (identity provider, gateway) and the static server of a web export,
// all on loopback, for the demo and the browser tests.
import { spawn } from 'node:child_process';
import { mkdir } from 'node:fs/promises';
import { createServer } from 'node:net';
import { createInterface } from 'node:readline';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startIdentityProvider } from './identity/server.mjs';
import { createGateway } from './gateway/handlers.mjs';
import { serveGateway } from './gateway/server.mjs';
import { identityVerifier } from './gateway/identityVerifier.mjs';
import { serveStatic } from './static.mjs';
import { host, localAddresses, localBuildEnv } from './settings.mjs';

/** `count` free loopback ports. */
export async function freePorts(count) {
  const servers = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise((resolve) => {
          const s = createServer().listen(0, host, () => resolve(s));
        }),
    ),
  );
  const ports = servers.map((s) => s.address().port);
  await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
  return ports;
}

/**
 * The environment of an export: the caller's own, without the build-tool switches a shell could set
 * (`EXPO_UNSTABLE_*`, `EXPO_NO_DOTENV`), so that the project's committed `.env` alone decides them and
 * an export made here is built as a plain `npx expo export` is (tree-shaken, as the browser tests prove).
 */
export function plainExportEnv(env = process.env) {
  return Object.fromEntries(Object.entries(env).filter(([name]) => !/^EXPO_UNSTABLE_|^EXPO_NO_DOTENV$/.test(name)));
}

/**
 * Exports the browser build for `ports` into `outDir`. The build settings are inlined when a module is
 * transformed and Metro's cache does not key on them: every export starts from a clear cache, or it would
 * keep the settings (ports, catalogue switch) of an earlier export. Each export also keeps that cache in a
 * folder of its own (Metro puts it under the temporary folder): two exports running at once, from two
 * checkouts or the app and the catalogue, would otherwise clear and fill one cache with each other's settings.
 * `onLine` receives each line the export prints; an aborted `signal` ends the export and what it started.
 */
export async function buildWeb({ ports, outDir, env = {}, quiet = false, onLine = undefined, signal = undefined }) {
  const cacheDir = `${path.resolve(outDir)}.cache`;
  await mkdir(cacheDir, { recursive: true });
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      cwd: fileURLToPath(new URL('..', import.meta.url)),
      env: { ...plainExportEnv(), ...localBuildEnv(ports, env), CI: '1', TMPDIR: cacheDir },
      stdio: quiet || onLine ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      // with `signal`, a group of its own: npx and the shell it starts pass no signal on to the export
      detached: Boolean(signal),
    });
    signal?.addEventListener(
      'abort',
      () => {
        try {
          process.kill(-child.pid, 'SIGTERM');
        } catch {
          // already ended
        }
      },
      { once: true },
    );
    let output = '';
    child.stdout?.on('data', (d) => (output += d));
    child.stderr?.on('data', (d) => (output += d));
    // each line of the export's own output as it comes (its progress)
    if (onLine)
      for (const stream of [child.stdout, child.stderr])
        createInterface({ input: stream }).on('line', (line) => line.trim() && onLine(line));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`web export failed (${code})\n${output}`))));
  });
}

/** Starts the three parts on `ports` ({ identity, gateway, app }) serving `distDir`. */
export async function startStack({ ports, distDir, accessTokenTtl = 300, staticExtra = {} }) {
  const a = localAddresses(ports);
  const started = [];
  const stop = () => Promise.allSettled(started.map((part) => part.close()));
  try {
    const identity = await startIdentityProvider({ port: ports.identity, appOrigins: [a.app], accessTokenTtl });
    started.push(identity);
    const gateway = createGateway({ verifyToken: identityVerifier(identity.address) });
    started.push(await serveGateway(gateway, { port: ports.gateway }));
    started.push(await serveStatic(distDir, { port: ports.app, extra: staticExtra }));
    return {
      addresses: a,
      identity,
      gateway,
      async stop() {
        await stop();
      },
    };
  } catch (error) {
    // a port taken since it was chosen: the parts already listening would keep the process alive
    await stop();
    throw error;
  }
}
