// The demo: builds the browser app for local addresses, starts the identity provider, the gateway
// with sample data and the app on loopback, and stops all three on Ctrl-C, SIGTERM or SIGHUP, and when
// the process that started it (`npm run demo`) is gone.
// Ports: IDENTITY_PORT, GATEWAY_PORT, APP_PORT (defaults 8790, 8792, 8791). DEMO_DIST: serve that export,
// made before for the same ports, instead of building one.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWeb, startStack } from '../dev/stack.mjs';
import { DEFAULT_PORTS } from '../dev/settings.mjs';
import { USERS } from '../dev/identity/users.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const ports = {
  identity: Number(process.env.IDENTITY_PORT ?? DEFAULT_PORTS.identity),
  gateway: Number(process.env.GATEWAY_PORT ?? DEFAULT_PORTS.gateway),
  app: Number(process.env.APP_PORT ?? DEFAULT_PORTS.app),
};

const building = new AbortController();
let stack;
let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  console.log('\nStopping…');
  building.abort();
  await stack?.stop();
  process.exit(0);
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);
// npm passes a SIGTERM on to the demo but not a SIGHUP, and nothing when it is killed itself: then the
// demo is handed to another parent
const parent = process.ppid;
setInterval(() => process.ppid !== parent && stop(), 500).unref();

let distDir = process.env.DEMO_DIST;
if (!distDir) {
  distDir = path.join(root, 'dist', 'demo');
  console.log('Building the browser app (a minute or two)…');
  const started = Date.now();
  let quietSince = started;
  const elapsed = () => `${Math.round((Date.now() - started) / 1000)} s`;
  // the export is silent for long stretches: a line now and then says it is still at work
  const ticker = setInterval(() => {
    if (Date.now() - quietSince >= 15_000) {
      console.log(`  … still building (${elapsed()})`);
      quietSince = Date.now();
    }
  }, 1000);
  try {
    await buildWeb({
      ports,
      outDir: distDir,
      signal: building.signal,
      onLine: (line) => {
        quietSince = Date.now();
        console.log(`  ${line}`);
      },
    });
  } catch (error) {
    if (stopping) await new Promise(() => {}); // stop() ends the process
    throw error;
  } finally {
    clearInterval(ticker);
  }
  console.log(`Built in ${elapsed()}.`);
}
console.log('Starting the identity provider, the gateway and the app…');
stack = await startStack({ ports, distDir });

console.log(`
Kalvetra demo
  app:               ${stack.addresses.app}
  identity provider: ${stack.addresses.identity}/realms/<de|fr|nl|global>
  gateway:           ${stack.addresses.gateway}/<de|fr|nl>/

Demo sign-ins (user / password):`);
for (const [login, u] of Object.entries(USERS))
  console.log(`  ${login.padEnd(8)} / ${u.password.padEnd(8)}  ${u.name} (${u.market.toUpperCase()})`);
console.log('\nCtrl-C stops all three.');
