/*
 * Checks the picture registry and the files behind it. The first group compares the live maps,
 * their merged order and the lookups with a hand-kept list of names. The picture tests take their
 * paths from the source text of the maps, then read the PNGs from disk and decode them to judge
 * size, transparency and colour. The paths are gathered while the module loads, before a test
 * runs, because the parameterised tests need their names at that point. The last group walks the
 * animation data itself, without any file access.
 */
import { existsSync, readFileSync, statSync } from 'fs';
import path from 'path';
import { inflateSync } from 'zlib';

import { animations } from './animations';
import { icons } from './icons';
import { images } from './images';
import { Asset, Assets, BaseAsset, type AssetName } from './index';

/**
 * Compared with the merged keys position by position, so a new entry must be added here in its
 * exact place: illustrations first, then icons, then animations.
 */
const registryOrder = [
  'apples',
  'applesBath',
  'blueEllipse',
  'brokenEgg',
  'croissant',
  'eatenApple',
  'kivo',
  'kivoWink',
  'lettuce',
  'logo',
  'milkWhistle',
  'orange',
  'orangeRun',
  'orangeSmile',
  'dorvelLogo',
  'potatoClock',
  'sadCucumber',
  'tomato',
  'waitingToTakeShift',
  'waitingToTakeShiftDark',
  'coinTada',
  'potatoToiletPaper',
  'arrowClockwise',
  'arrowRight',
  'arrowSquareOut',
  'backArrow',
  'briefcase',
  'calendar',
  'calendarCheck',
  'calendarClose',
  'calendarCloseOutline',
  'calendarWithDot',
  'calendarWithDotDark',
  'chatBubbles',
  'checkbox',
  'checkboxChecked',
  'check',
  'checkCircleBlue',
  'checkCircleBlueDark',
  'checkCircleGreen',
  'checkCircleGreenDark',
  'checkCircleGrey',
  'checkCircleGreyDark',
  'chevronDown',
  'chevronRight',
  'chevronUp',
  'circle',
  'clockCountdown',
  'clockEdit',
  'close',
  'closeCircle',
  'copy',
  'dashedCircle',
  'editDocument',
  'elbowDownRight',
  'filter',
  'filterActive',
  'filterActiveDark',
  'flagFr',
  'flagDe',
  'flagNl',
  'gift',
  'globe',
  'home',
  'hourGlass',
  'info',
  'location',
  'menu',
  'moon',
  'magnifyingGlassCheck',
  'note',
  'notePencil',
  'notification',
  'palmTree',
  'palmTreeStroke',
  'profile',
  'plusCircle',
  'questionCircle',
  'rotateArrows',
  'settings',
  'sick',
  'step',
  'warningCircleRed',
  'warningCircleRedDark',
  'warningCircleYellow',
  'warningTriangle',
  'loadingIndicatorWhite',
  'loadingIndicatorGrey',
];

/**
 * Each pair is light first, dark second. A new dark variant must be added by hand: the check on
 * the 'Dark' suffix only proves that the light name exists, not that the pair is listed here.
 */
const darkVariants: [AssetName, AssetName][] = [
  ['waitingToTakeShift', 'waitingToTakeShiftDark'],
  ['calendarWithDot', 'calendarWithDotDark'],
  ['checkCircleBlue', 'checkCircleBlueDark'],
  ['checkCircleGreen', 'checkCircleGreenDark'],
  ['checkCircleGrey', 'checkCircleGreyDark'],
  ['filterActive', 'filterActiveDark'],
  ['warningCircleRed', 'warningCircleRedDark'],
];

// Icons that screens draw untinted: those with a dark variant, the flags, and two warning marks.
const ownColourIcons = new Set<string>([
  ...darkVariants.flat().filter((name) => name in icons),
  'flagFr',
  'flagDe',
  'flagNl',
  'warningCircleYellow',
  'warningTriangle',
]);

/** The files the registry maps require, read from their source (under Jest every picture is a stub). */
function requiredFiles(map: string): Record<string, string> {
  // The pattern needs one entry per line, indented, with a single-quoted path. An entry written
  // otherwise is not picked up, and the test that compares these names with the maps' keys then
  // fails.
  const source = readFileSync(path.join(__dirname, map), 'utf8');
  const files: Record<string, string> = {};
  for (const [, name, file] of source.matchAll(/^\s+(\w+): require\('([^']+)'\)/gm)) files[name] = file;
  return files;
}
const files = { ...requiredFiles('images.ts'), ...requiredFiles('icons.ts') };
const density = (file: string, scale: number) => file.replace(/\.png$/, scale === 1 ? '.png' : `@${scale}x.png`);

interface Png {
  width: number;
  height: number;
  /**
   * Four bytes a pixel, rows from the top down with no filter bytes between them, so the length is
   * width * height * 4.
   */
  rgba: Buffer;
}

/** Decodes an 8-bit RGBA PNG, the only kind the picture generator writes. */
function readPng(file: string): Png {
  const data = readFileSync(file);
  // The first 8 bytes are the PNG signature; the chunks start right after it.
  let offset = 8;
  let header: Buffer | undefined;
  const idat: Buffer[] = [];
  while (offset < data.length) {
    const length = data.readUInt32BE(offset);
    const type = data.toString('latin1', offset + 4, offset + 8);
    const body = data.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') header = body;
    // The compressed picture may be split over several IDAT chunks that form one zlib stream, so
    // they are collected in file order and inflated only once joined.
    if (type === 'IDAT') idat.push(body);
    // The 12 covers the length, type and checksum fields, 4 bytes each. An IHDR body of 13 bytes
    // moves the offset from 8 to 33.
    offset += length + 12;
  }
  // Byte 8 of the header is the bit depth and byte 9 the colour type, where 6 means RGBA. The
  // unfiltering below relies on both, as it takes a pixel to be 4 bytes.
  if (!header || header[8] !== 8 || header[9] !== 6) throw new Error(`${file} is not 8-bit RGBA`);
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * 4;
  const rgba = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Every inflated row opens with one byte naming its filter, so rows lie stride + 1 apart in
    // raw but stride apart in rgba.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x];
      // Neighbours come from the bytes already restored in rgba, not from raw, which is why rows
      // and bytes must be handled in order. Left is 4 bytes back, the same channel of the previous
      // pixel; outside the picture a neighbour counts as 0.
      const left = x >= 4 ? rgba[y * stride + x - 4] : 0;
      const up = y > 0 ? rgba[(y - 1) * stride + x] : 0;
      const upLeft = x >= 4 && y > 0 ? rgba[(y - 1) * stride + x - 4] : 0;
      // Picks the neighbour closest to left + up - upLeft, with ties going to left, then up. With
      // left 10, up 20 and upLeft 12, p is 18 and the distances are 8, 2 and 6, so up wins.
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      // The filter number, 0 to 4, is the index into this list: none, left, up, the average
      // rounded down, Paeth.
      const predictor = [0, left, up, (left + up) >> 1, filter === 4 ? paeth() : 0][filter];
      // Filtered bytes are differences modulo 256: a value of 250 with a predictor of 10 gives
      // 260, stored as 4.
      rgba[y * stride + x] = (value + predictor) & 0xff;
    }
  }
  return { width, height, rgba };
}

/** The distinct colours of the clearly visible pixels, to a tolerance that absorbs edge rounding. */
function visibleColours({ rgba }: Png): number[][] {
  const colours: number[][] = [];
  for (let i = 0; i < rgba.length; i += 4) {
    if (rgba[i + 3] < 128) continue;
    const rgb = [rgba[i], rgba[i + 1], rgba[i + 2]];
    // A pixel within 8 on all three channels of a colour already kept adds nothing. With
    // 100,100,100 kept, 108,100,100 is absorbed and 109,100,100 becomes a new colour.
    if (!colours.some((c) => c.every((v, k) => Math.abs(v - rgb[k]) <= 8))) colours.push(rgb);
  }
  return colours;
}

describe('the registry', () => {
  it('holds the 22 illustrations, 64 icons and 2 animations, merged in that order', () => {
    expect(Object.keys(images)).toHaveLength(22);
    expect(Object.keys(icons)).toHaveLength(64);
    expect(Object.keys(animations)).toHaveLength(2);
    expect(Object.keys(Assets)).toEqual(registryOrder);
  });

  it('finds every entry by name, as the registry itself holds it', () => {
    for (const name of registryOrder as AssetName[]) expect(Asset(name)).toBe(Assets[name]);
    expect(Asset('close')).toBe(Assets.close);
    expect(Asset('loadingIndicatorGrey')).toBe(animations.loadingIndicatorGrey);
  });

  it.each(['Close', 'toString', 'constructor', '__proto__', 'hasOwnProperty', ''])(
    'gives nothing for %p, which is not a picture name',
    (name) => {
      // Several of these names are inherited by every plain object, so a bare index into the map
      // would return a function or the prototype instead of undefined.
      expect(Asset(name as AssetName)).toBeUndefined();
    },
  );

  it('rejects an unknown name when the app is type-checked', () => {
    // @ts-expect-error names are case-sensitive
    expect(Asset('Close')).toBeUndefined();
  });

  it('builds lookups over any map', () => {
    const lookup = BaseAsset({ one: 1 });
    expect(lookup('one')).toBe(1);
    expect(lookup('two' as 'one')).toBeUndefined();
  });

  it.each(darkVariants)('has %s and its dark variant %s', (light, dark) => {
    expect(Asset(light)).toBeDefined();
    expect(Asset(dark)).toBeDefined();
    const [lightFile, darkFile] = [files[light], files[dark]].map((file) => path.join(__dirname, file));
    // Compares the bytes, so a light picture merely copied under the dark name fails.
    expect(readFileSync(darkFile).equals(readFileSync(lightFile))).toBe(false);
  });

  it('names no dark variant without its light one', () => {
    for (const name of registryOrder.filter((n) => n.endsWith('Dark'))) {
      expect(registryOrder).toContain(name.slice(0, -'Dark'.length));
    }
  });
});

describe('picture files', () => {
  const pictures = Object.keys(files);

  it('exist for every illustration and icon, one folder each but for the shared patterns folder', () => {
    // sort() reorders pictures itself. That is harmless here, since the parameterised tests have
    // already taken their names and the size total does not depend on order.
    expect(pictures.sort()).toEqual([...Object.keys(images), ...Object.keys(icons)].sort());
    for (const [name, file] of Object.entries(files)) {
      const folder = name.startsWith('waitingToTakeShift') ? 'backgroundPatterns' : name;
      expect(file).toBe(`./${name in icons ? 'icons' : 'images'}/${folder}/${name}.png`);
    }
  });

  it.each(pictures)('%s is there at 1x, 2x and 3x, each density exactly that scale', (name) => {
    const [base, double, triple] = [1, 2, 3].map((scale) => {
      const file = path.join(__dirname, density(files[name], scale));
      expect(existsSync(file)).toBe(true);
      return readPng(file);
    });
    expect(base.width).toBeGreaterThan(0);
    expect([double.width, double.height]).toEqual([base.width * 2, base.height * 2]);
    expect([triple.width, triple.height]).toEqual([base.width * 3, base.height * 3]);
  });

  it.each(Object.keys(icons).filter((name) => !ownColourIcons.has(name)))(
    '%s is a one-colour glyph on a transparent ground, so a tint recolours just the glyph',
    (name) => {
      const png = readPng(path.join(__dirname, density(files[name], 3)));
      // Index 3 is the alpha of the top left pixel, and the last byte that of the bottom right
      // one.
      expect(png.rgba[3]).toBe(0);
      expect(png.rgba[png.rgba.length - 1]).toBe(0);
      expect(visibleColours(png)).toHaveLength(1);
    },
  );

  it.each([...ownColourIcons])('%s keeps colours of its own', (name) => {
    expect(visibleColours(readPng(path.join(__dirname, density(files[name], 3)))).length).toBeGreaterThan(1);
  });

  it('stay small enough to ship', () => {
    const bytes = pictures
      .flatMap((name) => [1, 2, 3].map((scale) => statSync(path.join(__dirname, density(files[name], scale))).size))
      .reduce((sum, size) => sum + size, 0);
    // The limit is 1,572,864 bytes for all three densities together; the animations are not
    // counted.
    expect(bytes).toBeLessThan(1.5 * 1024 * 1024);
  });
});

describe('spinners', () => {
  /** The colours of every stroke in the animation's shape tree. */
  const strokes = (node: unknown): string[] => {
    if (Array.isArray(node)) return node.flatMap(strokes);
    if (node === null || typeof node !== 'object') return [];
    const shape = node as { ty?: string; c?: { k: number[] } };
    const own = shape.ty === 'st' && shape.c ? [shape.c.k.join(',')] : [];
    // Descends into every value, not just known group fields, so strokes are found at any depth.
    return [...own, ...Object.values(node).flatMap(strokes)];
  };

  it.each([
    ['loadingIndicatorWhite', '1,1,1,1'],
    ['loadingIndicatorGrey', `${0x9a / 255},${0x99 / 255},${0x97 / 255},1`],
  ] as const)('%s is a square loop drawn in its one colour', (name, colour) => {
    const data = Assets[name];
    expect(data.w).toBe(data.h);
    expect(data.op).toBeGreaterThan(data.ip);
    expect(data.fr).toBeGreaterThan(0);
    expect(data.layers.length).toBeGreaterThan(0);
    // Comparing sets lets a colour repeat, but fails on a second colour and also when no stroke is
    // found.
    expect(new Set(strokes(data.layers))).toEqual(new Set([colour]));
  });

  it('turns a whole revolution over the loop, so the end meets the start', () => {
    const data = Assets.loadingIndicatorGrey;
    const turn = data.layers[0].ks.r.k;
    expect(turn[0]).toMatchObject({ t: data.ip, s: [0] });
    expect(turn[turn.length - 1]).toMatchObject({ t: data.op, s: [360] });
  });
});
