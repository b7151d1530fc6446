// Prints the size of the web bundle (minified and gzip) and of the Android JavaScript bundle.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = path.join(root, 'dist', 'size');

function files(dir, ext) {
  return readdirSync(dir, { recursive: true })
    .map((f) => path.join(dir, String(f)))
    .filter((f) => statSync(f).isFile() && f.endsWith(ext));
}

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;

for (const platform of ['web', 'android']) {
  const dir = path.join(out, platform);
  const r = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  if (r.status !== 0) {
    console.error(`${platform}: export failed`);
    process.exitCode = 1;
    continue;
  }
  const bundles = files(path.join(dir, '_expo'), platform === 'web' ? '.js' : '.hbc');
  const fallback = bundles.length ? bundles : files(path.join(dir, '_expo'), '.js');
  const bytes = fallback.reduce((n, f) => n + statSync(f).size, 0);
  const gz = fallback.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
  console.log(
    `${platform.padEnd(8)} ${kb(bytes).padStart(8)} ${platform === 'web' ? 'minified' : 'bytecode'}  ${kb(gz).padStart(8)} gzip  (${fallback.length} file(s))`,
  );
}
