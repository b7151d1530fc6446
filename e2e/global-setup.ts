// Starts the identity provider, the gateway and a static server of the web export on free loopback
// ports (or the ports and export given by E2E_PORTS and E2E_DIST), and stops them after the run.
// The component catalogue gets its own export (E2E_CATALOGUE_DIST, else built here) on a port of its own.
import path from 'node:path';

export default async function globalSetup() {
  const { buildWeb, freePorts, startStack } = await import('../dev/stack.mjs');
  const { serveStatic } = await import('../dev/static.mjs');
  let ports = process.env.E2E_PORTS ? JSON.parse(process.env.E2E_PORTS) : undefined;
  let distDir = process.env.E2E_DIST;
  if (!ports || !distDir) {
    const [identity, gateway, app] = await freePorts(3);
    ports = { identity, gateway, app };
    distDir = path.resolve(__dirname, '../dist/e2e');
    await buildWeb({ ports, outDir: distDir, quiet: true });
  }
  let catalogueDir = process.env.E2E_CATALOGUE_DIST;
  if (!catalogueDir) {
    catalogueDir = path.resolve(__dirname, '../dist/e2e-catalogue');
    await buildWeb({ ports, outDir: catalogueDir, env: { catalogue: true }, quiet: true });
  }
  const stack = await startStack({
    ports,
    distDir,
    accessTokenTtl: 300,
    // the browser build of the OAuth library, for scripted round trips from inside the app's page
    staticExtra: { '/__e2e/oauth4webapi.js': require.resolve('oauth4webapi') },
  });
  const [cataloguePort] = await freePorts(1);
  const catalogue = await serveStatic(catalogueDir, { port: cataloguePort });
  process.env.E2E_ADDRESSES = JSON.stringify({
    ...stack.addresses,
    issuer: undefined,
    catalogue: catalogue.address,
    ports,
  });
  return async () => {
    await Promise.allSettled([stack.stop(), catalogue.close()]);
  };
}
