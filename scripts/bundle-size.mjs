// The size of an export's JavaScript bundles, and the web bundle's budget that CI holds.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** Gzip bytes the web bundle may reach: the app's libraries alone, untrimmed, would weigh about 930 KB. */
export const WEB_GZIP_BUDGET = 850 * 1024;

export const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

function files(dir, ext) {
  return readdirSync(dir, { recursive: true })
    .map((f) => path.join(dir, String(f)))
    .filter((f) => statSync(f).isFile() && f.endsWith(ext));
}

/** The bundles of the export in `dir` (JavaScript on the web, Hermes bytecode on Android), summed. */
export function measureExport(dir, platform) {
  const root = path.join(dir, '_expo');
  const bytecode = platform === 'web' ? [] : files(root, '.hbc');
  const bundles = bytecode.length ? bytecode : files(root, '.js');
  if (bundles.length === 0) throw new Error(`no bundle under ${root}`);
  return {
    files: bundles.length,
    bytes: bundles.reduce((n, f) => n + statSync(f).size, 0),
    gzip: bundles.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0),
  };
}
