// Renders every picture of the manifest to PNG at 1x, 2x and 3x, writes the spinner data, and
// writes the registry maps that the app imports. Run with `npm run pictures`; commit the output.
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { icons as iconArt, illustrations as illustrationArt } from './artwork.mjs';
import { animations, icons, illustrations } from './manifest.mjs';
import { colour, root } from './sources.mjs';
import { spinner } from './spinner.mjs';

/**
 * An ES module has no `require` of its own, so this one is built from the module's URL to load the
 * two packages below.
 */
const require = createRequire(import.meta.url);
const prettier = require('prettier');
const { Resvg } = require('@resvg/resvg-js');

const assets = path.join(root, 'src/assets');
const densities = [1, 2, 3];
const header =
  '// Written by scripts/pictures/generate.mjs from its manifest: change the manifest and run `npm run pictures`.\n';

/**
 * Only the width is fitted, so the height follows from the SVG's proportions. System fonts stay
 * unloaded, which keeps the output independent of the fonts on the machine.
 */
const render = (svg, width, scale) =>
  new Resvg(svg, { fitTo: { mode: 'width', value: width * scale }, font: { loadSystemFonts: false } }).render();

/** A tinted icon must be one colour on a transparent ground, or its tint fills a square. */
function checkTintable(entry, image) {
  const { pixels, width, height } = image;
  // Pixels are RGBA, four bytes each, row by row, and +3 picks the alpha. In a 24x24 image the
  // last corner reads byte (23 * 24 + 23) * 4 + 3 = 2303, the final one of 2304.
  const corner = (x, y) => pixels[(y * width + x) * 4 + 3];
  if ([corner(0, 0), corner(width - 1, 0), corner(0, height - 1), corner(width - 1, height - 1)].some((a) => a !== 0)) {
    throw new Error(`${entry.name}: a tinted icon needs a transparent ground`);
  }
}

function writePicture(entry, folderOf) {
  // A single number means a square; the drawing functions get a [width, height] pair either way,
  // because `size` comes after the spread and replaces the entry's own.
  const [width, height] = Array.isArray(entry.size) ? entry.size : [entry.size, entry.size];
  const art = entry.kind === 'icon' ? iconArt : illustrationArt;
  const svg = art[entry.draw]({ ...entry, size: [width, height] });
  const folder = path.join(assets, folderOf(entry));
  mkdirSync(folder, { recursive: true });
  for (const scale of densities) {
    const image = render(svg, width, scale);
    // Catches a drawing whose proportions differ from the declared size: a [120, 116] picture must
    // come out as exactly 360x348 at 3x.
    if (image.width !== width * scale || image.height !== height * scale) {
      throw new Error(`${entry.name} rendered ${image.width}x${image.height} at ${scale}x`);
    }
    if (entry.tint) checkTintable(entry, image);
    const file = path.join(folder, `${entry.name}${scale === 1 ? '' : `@${scale}x`}.png`);
    writeFileSync(file, image.asPng());
  }
  return `./${folderOf(entry)}/${entry.name}.png`;
}

/** Writes a TypeScript unit of the registry, formatted as the project's Prettier settings say. */
async function writeSource(file, source) {
  const target = path.join(assets, file);
  // The config is looked up from the target's location, and `filepath` lets Prettier choose its
  // parser by the file extension.
  const options = await prettier.resolveConfig(target);
  writeFileSync(target, await prettier.format(source, { ...options, filepath: target }));
}

/**
 * `satisfies` checks the values yet keeps the literal keys in the type, so the app can be held to
 * names that exist.
 */
function writeMap(file, constName, comment, lines) {
  const body =
    header +
    `import type { ImageRequireSource } from 'react-native';\n\n` +
    `// ${comment}\n` +
    `export const ${constName} = {\n${lines.join('\n')}\n} satisfies Record<string, ImageRequireSource>;\n`;
  return writeSource(file, body);
}

// Old output goes first, so a picture dropped or renamed in the manifest leaves no stale files. An
// error further down leaves these folders incomplete until a run succeeds.
rmSync(path.join(assets, 'images'), { recursive: true, force: true });
rmSync(path.join(assets, 'icons'), { recursive: true, force: true });
rmSync(path.join(assets, 'animations'), { recursive: true, force: true });

/**
 * Entries sharing a `folder` land side by side, so their names must differ; the others get a
 * folder named after themselves.
 */
const imageLines = illustrations.map((entry) => {
  const file = writePicture(entry, (e) => `images/${e.folder ?? e.name}`);
  return `  ${entry.name}: require('${file}') as ImageRequireSource,`;
});
await writeMap('images.ts', 'images', 'The illustrations, in registry order.', imageLines);

const iconLines = icons.map((entry) => {
  const file = writePicture(entry, (e) => `icons/${e.name}`);
  const note = entry.tint ? '' : ' // own colours';
  return `  ${entry.name}: require('${file}') as ImageRequireSource,${note}`;
});
await writeMap(
  'icons.ts',
  'icons',
  'The icons, in registry order; all but those marked take the tint their caller gives.',
  iconLines,
);

// The folder was removed above, and `writeFileSync` does not create missing directories.
mkdirSync(path.join(assets, 'animations'), { recursive: true });
for (const entry of animations) {
  writeFileSync(
    path.join(assets, 'animations', `${entry.name}.json`),
    JSON.stringify(spinner(entry.name, colour(entry.colours.stroke))) + '\n',
  );
}
// Each name serves as file name, import binding and key, so it must be a valid JavaScript
// identifier.
await writeSource(
  'animations.ts',
  header +
    `import type { AnimationObject } from 'lottie-react-native';\n\n` +
    animations.map((entry) => `import ${entry.name} from './animations/${entry.name}.json';\n`).join('') +
    `\n// The looping vector animations, played only by the animation player.\n` +
    `export const animations = {\n${animations.map((entry) => `  ${entry.name}: ${entry.name} as AnimationObject,`).join('\n')}\n};\n`,
);

/**
 * The recursive listing gives paths relative to `dir`, hence the join; the sum covers all
 * densities.
 */
const pngBytes = (dir) =>
  readdirSync(dir, { recursive: true })
    .filter((file) => file.endsWith('.png'))
    .reduce((sum, file) => sum + statSync(path.join(dir, file)).size, 0);
const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;
const imageBytes = pngBytes(path.join(assets, 'images'));
const iconBytes = pngBytes(path.join(assets, 'icons'));
console.log(
  `${illustrations.length} illustrations (${kb(imageBytes)}), ${icons.length} icons (${kb(iconBytes)}) ` +
    `at ${densities.length} densities, ${animations.length} animations; ${kb(imageBytes + iconBytes)} of PNG`,
);
