// Exports both production bundles (tree-shaken by the project's .env, as a release is) and prints their sizes beside the
// web bundle's budget; exits with a failure when the web bundle is over it.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { plainExportEnv } from '../dev/stack.mjs';
import { kb, measureExport, WEB_GZIP_BUDGET } from './bundle-size.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = path.join(root, 'dist', 'size');

for (const platform of ['web', 'android']) {
  const dir = path.join(out, platform);
  const r = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir, '--clear'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...plainExportEnv(), CI: '1' },
  });
  if (r.status !== 0) {
    console.error(`${platform}: export failed`);
    process.exitCode = 1;
    continue;
  }
  const size = measureExport(dir, platform);
  const kind = platform === 'web' ? 'minified' : 'bytecode';
  let line = `${platform.padEnd(8)} ${kb(size.bytes).padStart(8)} ${kind}  ${kb(size.gzip).padStart(8)} gzip  (${size.files} file(s))`;
  if (platform === 'web') {
    const over = size.gzip > WEB_GZIP_BUDGET;
    line += `  budget ${kb(WEB_GZIP_BUDGET)} gzip: ${over ? 'OVER' : 'within'}`;
    if (over) process.exitCode = 1;
  }
  console.log(line);
}
