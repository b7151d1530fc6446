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

// emptied on purpose by the reporter's own resolver (no session replay): called only when replay is on
const EMPTIED_ON_PURPOSE = new Set(['getReplay', 'replayIntegration', 'replayCanvasIntegration']);

/**
 * Names that modules of a tree-shaken web bundle read from a module the shaking emptied: each is a
 * call that fails when it runs (as a hook re-exported only through an index's `export *` did).
 */
export function namesReadFromEmptiedModules(js) {
  const modules = [...js.matchAll(/__d\(function\(g,r,i,a,m,e,d\)\{(.*?)\},(\d+),\[([\d,]*)\]/gs)];
  const emptied = new Set(modules.filter((m) => m[1] === '').map((m) => m[2]));
  const found = [];
  for (const [, body, id, deps] of modules) {
    deps.split(',').forEach((dep, index) => {
      if (!emptied.has(dep)) return;
      for (const [, name] of body.matchAll(new RegExp(`\\b(\\w+)=r\\(d\\[${index}\\]\\)`, 'g'))) {
        for (const [, used] of body.matchAll(new RegExp(`\\b${name}\\.(\\w+)`, 'g'))) {
          if (!EMPTIED_ON_PURPOSE.has(used)) found.push(`module ${id} reads ${used} of emptied module ${dep}`);
        }
      }
    });
  }
  return [...new Set(found)];
}

/** The text of the export's web bundles. */
export function webBundleText(dir) {
  return files(path.join(dir, '_expo'), '.js')
    .map((f) => readFileSync(f, 'utf8'))
    .join('\n');
}
