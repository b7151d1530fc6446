// The demo: builds the browser app for local addresses, starts the identity provider, the gateway
// with sample data and the app on loopback, and stops all three on Ctrl-C.
// Ports: IDENTITY_PORT, GATEWAY_PORT, APP_PORT (defaults 8790, 8792, 8791).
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
const distDir = path.join(root, 'dist', 'demo');

console.log('Building the browser app…');
await buildWeb({ ports, outDir: distDir, quiet: true });
const stack = await startStack({ ports, distDir });

console.log(`
Kalvetra demo
  app:               ${stack.addresses.app}
  identity provider: ${stack.addresses.identity}/realms/<de|fr|nl|global>
  gateway:           ${stack.addresses.gateway}/<de|fr|nl>/

Demo sign-ins (user / password):`);
for (const [login, u] of Object.entries(USERS))
  console.log(`  ${login.padEnd(8)} / ${u.password.padEnd(8)}  ${u.name} (${u.market.toUpperCase()})`);
console.log('\nCtrl-C stops all three.');

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, async () => {
    if (stopping) return;
    stopping = true;
    console.log('\nStopping…');
    await stack.stop();
    process.exit(0);
  });
}
