// The artwork sources: Phosphor icons, Fluent Emoji Flat, circle flags, and the app's palettes.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const require = createRequire(import.meta.url);
export const root = fileURLToPath(new URL('../..', import.meta.url));

const emojiSet = require('@iconify-json/fluent-emoji-flat/icons.json');
const flagSet = require('@iconify-json/circle-flags/icons.json');

/** The palettes as the app has them, so that pictures and themes share one set of colours. */
function loadPalettes() {
  const source = readFileSync(path.join(root, 'src/theme/palettes.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS } });
  const module = { exports: {} };
  new Function('module', 'exports', outputText)(module, module.exports);
  const flat = (palette) => Object.assign({}, ...Object.values(palette));
  return { light: flat(module.exports.Palletes.LightPallete), dark: flat(module.exports.Palletes.DarkPallete) };
}
const palettes = loadPalettes();

/** "light.blue1" or "dark.grey3" to its colour; anything else is taken as a literal colour. */
export function colour(ref) {
  const [appearance, name] = ref.split('.');
  const value = palettes[appearance]?.[name];
  if (!value) throw new Error(`unknown palette colour ${ref}`);
  return value;
}

/** The inner markup of a Phosphor icon (256 x 256). */
export function phosphor(name, weight = 'regular') {
  const file = weight === 'regular' ? `${name}.svg` : `${name}-${weight}.svg`;
  const svg = readFileSync(require.resolve(`@phosphor-icons/core/assets/${weight}/${file}`), 'utf8');
  return svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
}

let uid = 0;
/** Gives every id in a body a fresh name, so two copies of one source can share a picture. */
function isolate(body) {
  const suffix = `_${++uid}`;
  return body
    .replace(/id="([^"]+)"/g, `id="$1${suffix}"`)
    .replace(/url\(#([^)]+)\)/g, `url(#$1${suffix})`)
    .replace(/href="#([^"]+)"/g, `href="#$1${suffix}"`);
}

function iconifyBody(set, name) {
  const icon = set.icons[name] ?? set.icons[set.aliases?.[name]?.parent];
  if (!icon) throw new Error(`${set.prefix} has no ${name}`);
  return isolate(icon.body);
}

/** A Fluent Emoji Flat body (32 x 32). */
export const emoji = (name) => iconifyBody(emojiSet, name);
/** A round flag body (512 x 512). */
export const flag = (code) => iconifyBody(flagSet, code);

/** The paths of one emoji, one string each, for pictures that slip something between its layers. */
export function emojiLayers(name) {
  const body = emoji(name);
  return body.match(/<path[^>]*\/>/g);
}
