// How each picture is drawn: the icon styles and the illustrations composed from the sources.
// Every function returns a complete SVG document; `size` is the picture's base size in points.
import { colour, emoji, emojiLayers, flag, phosphor } from './sources.mjs';

const svg = ([width, height], viewBox, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
  `width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
const icon = (size, body) => svg(size, '0 0 256 256', body);
const place = (body, x, y, scale = 1, rotate = 0) =>
  `<g transform="translate(${x} ${y}) rotate(${rotate}) scale(${scale})">${body}</g>`;

let maskId = 0;
/** Draws `body` with the circles cut away, so a badge drawn there stands free of it. */
function cutAway(body, circles) {
  const id = `cut${++maskId}`;
  const holes = circles.map(([cx, cy, r]) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#000"/>`).join('');
  return `<mask id="${id}" maskUnits="userSpaceOnUse" x="-1000" y="-1000" width="3000" height="3000"><rect x="-1000" y="-1000" width="3000" height="3000" fill="#fff"/>${holes}</mask><g mask="url(#${id})">${body}</g>`;
}

// ---- icons -------------------------------------------------------------------------------------

export const icons = {
  /** One Phosphor glyph in one colour on a transparent ground. */
  glyph: ({ size, colours, glyph, weight }) =>
    icon(size, `<g fill="${colour(colours.fill)}">${phosphor(glyph, weight)}</g>`),

  /** A glyph with a small second glyph at its lower right, the base cut away around it. */
  badged: ({ size, colours, glyph, badge }) => {
    const fill = colour(colours.fill);
    const base = `<g fill="${fill}">${place(phosphor(glyph), 0, 0, 0.9)}</g>`;
    return icon(
      size,
      cutAway(base, [[188, 188, 76]]) + `<g fill="${fill}">${place(phosphor(badge, 'fill'), 124, 124, 0.5)}</g>`,
    );
  },

  /** The magnifying glass with a tick in its lens. */
  magnifierCheck: ({ size, colours }) => {
    const fill = colour(colours.fill);
    const tick = `<path d="M80 114l22 22l46-46" fill="none" stroke="${fill}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>`;
    return icon(size, `<g fill="${fill}">${phosphor('magnifying-glass')}</g>${tick}`);
  },

  /** A filled Phosphor shape whose cut-out mark (tick, exclamation mark) shows in a second colour. */
  marked: ({ size, colours, glyph, under }) => {
    const mark = `<path d="${under}" fill="${colour(colours.mark)}"/>`;
    return icon(size, `${mark}<g fill="${colour(colours.fill)}">${phosphor(glyph, 'fill')}</g>`);
  },

  /** The calendar of the today button: the outline in the text colour, the dot in the accent. */
  calendarDot: ({ size, colours }) =>
    icon(
      size,
      `<g fill="${colour(colours.fill)}">${phosphor('calendar-blank')}</g>` +
        `<circle cx="128" cy="152" r="24" fill="${colour(colours.accent)}"/>`,
    ),

  /** The funnel with a dot that tells a filter is on. */
  funnelDot: ({ size, colours }) =>
    icon(
      size,
      cutAway(`<g fill="${colour(colours.fill)}">${phosphor('funnel')}</g>`, [[204, 60, 56]]) +
        `<circle cx="204" cy="60" r="40" fill="${colour(colours.accent)}"/>`,
    ),

  flag: ({ size, code }) => svg(size, '0 0 512 512', flag(code)),
};

// Shapes behind the cut-out marks of the filled glyphs.
export const under = {
  circle: 'M128 40a88 88 0 1 0 0.01 0z',
  triangle: 'M128 56L220 208H36z',
};

// ---- illustrations -----------------------------------------------------------------------------

const ink = '#1C1C1C';
const cheek = '#FF7B95';

const eye = (x, y, r = 0.8) =>
  `<ellipse cx="${x}" cy="${y}" rx="${r * 0.85}" ry="${r}" fill="${ink}"/>` +
  `<circle cx="${x + r * 0.3}" cy="${y - r * 0.4}" r="${r * 0.32}" fill="#fff"/>`;
const line = (d, width = 0.8, stroke = ink) =>
  `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
const blush = (x, y) => `<ellipse cx="${x}" cy="${y}" rx="1" ry="0.6" fill="${cheek}" opacity="0.6"/>`;
/** A curve through (x1,y) and (x2,y) bending by `depth` (down for a smile, up for a frown). */
const curve = (x1, x2, y, depth, width) => line(`M${x1} ${y}Q${(x1 + x2) / 2} ${y + depth} ${x2} ${y}`, width);
const closedEye = (x, y, r = 0.8) => line(`M${x - r} ${y + 0.2}Q${x} ${y - r * 1.3} ${x + r} ${y + 0.2}`, 0.7);
/** Two eyes at [x1, y1, x2, y2], rosy cheeks under them, and the mouth. */
const face = ([x1, y1, x2, y2], r, mouth) =>
  eye(x1, y1, r) + eye(x2, y2, r) + blush(x1 - 1.1, y1 + 2) + blush(x2 + 1.1, y2 + 2) + mouth;

const emojiPicture = (size, body) => svg(size, '0 0 32 32', body);

/** The kiwi slice with a face on its core: the app's mascot. */
function kiwi(features) {
  const [skin, flesh, , seeds] = emojiLayers('kiwi-fruit');
  return skin + flesh + `<circle cx="14.53" cy="14.53" r="6.4" fill="#E2FF92"/>` + seeds + features;
}

export const illustrations = {
  /** One emoji as it is. */
  emoji: ({ size, emoji: name }) => emojiPicture(size, emoji(name)),

  apples: ({ size }) =>
    emojiPicture(size, place(emoji('green-apple'), -1, 3, 0.72) + place(emoji('red-apple'), 9.5, 7, 0.72)),

  applesBath: ({ size }) => {
    // the shower head would hide the bathers, so only the tap stays
    const [frame, , foam, tub, rim] = emojiLayers('bathtub');
    const bather = (name, x) =>
      place(emoji(name) + face([12.6, 17.6, 19.6, 17.6], 1.7, curve(13.6, 18.6, 21.6, 2.2, 1.4)), x, 1.2, 0.42);
    return emojiPicture(
      size,
      place(frame + bather('green-apple', 3.2) + bather('red-apple', 10.6) + foam + tub + rim, 0, 2),
    );
  },

  brokenEgg: ({ size }) => {
    const shell = emoji('egg');
    const zigzag = '5 15.5 8.6 12.6 11.8 15.6 15.4 12 18.8 15.6 22.3 12.5 27.5 15.4';
    const below = `<clipPath id="eggBelow"><polygon points="${zigzag} 27.5 31 5 31"/></clipPath>`;
    const above = `<clipPath id="eggAbove"><polygon points="${zigzag} 27.5 1 5 1"/></clipPath>`;
    const inside =
      `<ellipse cx="16.2" cy="15.2" rx="8.6" ry="4.6" fill="#FFF8EC"/>` +
      `<circle cx="16.2" cy="13.6" r="4.2" fill="#FFB02E"/>` +
      `<circle cx="14.9" cy="12.5" r="1.1" fill="#FFD98A"/>`;
    const bottom = `<g clip-path="url(#eggBelow)">${shell}</g>`;
    const top = `<g transform="translate(-2.4 -3.4) rotate(-20 6 15)"><g clip-path="url(#eggAbove)">${shell}</g></g>`;
    return emojiPicture(size, below + above + place(inside + bottom + top, 3.6, 6.2, 0.8));
  },

  eatenApple: ({ size }) => {
    const [leaf, body] = emojiLayers('red-apple');
    const outline = body.match(/d="([^"]+)"/)[1];
    const bites = [
      [30.4, 14.6, 4.4],
      [30.6, 22.2, 4.2],
    ];
    const flesh = `<clipPath id="appleBody"><path d="${outline}"/></clipPath><g clip-path="url(#appleBody)">${bites
      .map(([cx, cy, r]) => `<circle cx="${cx}" cy="${cy}" r="${r + 1.3}" fill="#FFEDC2"/>`)
      .join('')}</g>`;
    return emojiPicture(size, place(cutAway(leaf + body + flesh, bites), 1.2, 0));
  },

  kivo: ({ size }) =>
    emojiPicture(size, kiwi(face([12.5, 13.4, 16.6, 13.4], 0.85, curve(12.9, 16.2, 16.3, 1.7, 0.75)))),

  kivoWink: ({ size }) => {
    const mouth = `<path d="M12.6 16.1Q14.55 16.6 16.5 16.1Q16.2 18.9 14.55 18.9Q12.9 18.9 12.6 16.1z" fill="#990838"/>`;
    const sparkle = `<path d="M27.2 2.2l.7 1.9l1.9.7l-1.9.7l-.7 1.9l-.7-1.9l-1.9-.7l1.9-.7z" fill="#FFB02E"/>`;
    return emojiPicture(
      size,
      kiwi(eye(12.5, 13.4, 0.85) + closedEye(16.6, 13.6, 0.85) + blush(11.3, 15.3) + blush(17.8, 15.3) + mouth) +
        sparkle,
    );
  },

  milkWhistle: ({ size }) => {
    const whistle =
      `<path d="M14.8 18.1h6.2v2.6h-6.2a1.3 1.3 0 0 1 0-2.6z" fill="#FFB02E"/>` +
      `<circle cx="22.4" cy="21" r="3.3" fill="#FFB02E"/>` +
      `<circle cx="22.4" cy="21" r="1.2" fill="#CA6F1E"/>` +
      `<rect x="19.6" y="17.6" width="1.6" height="1.2" rx="0.4" fill="#CA6F1E"/>` +
      line('M24.8 18.8C27.4 16.3 28.2 12.5 26.4 9.4', 0.7, '#F92F60');
    return emojiPicture(
      size,
      emoji('glass-of-milk') +
        eye(13, 14.2, 0.9) +
        eye(18.4, 14.2, 0.9) +
        blush(11.6, 16.6) +
        blush(19.8, 16.6) +
        whistle,
    );
  },

  orangeSmile: ({ size }) =>
    emojiPicture(size, emoji('tangerine') + face([13.6, 17.4, 19.4, 17.4], 1.1, curve(14.2, 18.8, 21.2, 2.4, 0.9))),

  orangeRun: ({ size }) => {
    const shoe = emoji('running-shoe');
    const legs = line('M60 82L44 97', 3.4, '#7D4533') + line('M74 84L86 92', 3.4, '#7D4533');
    const speed = ['M6 44H26', 'M2 58H22', 'M10 72H28']
      .map((d) => line(d, 4, colour('light.blue1')).replace('<path', '<path opacity="0.45"'))
      .join('');
    const body = emoji('tangerine') + face([13.8, 17.2, 19.6, 17.2], 1.1, curve(14.4, 19, 21, 2.6, 0.9));
    return svg(
      size,
      '0 0 120 116',
      speed + legs + place(shoe, 32, 88, 0.8, -8) + place(shoe, 76, 84, 0.8, 12) + place(body, 14, -6, 2.9, 8),
    );
  },

  potatoClock: ({ size }) => {
    const [potato] = emojiLayers('potato');
    const spots = [
      [20.4, 7, 1.2],
      [23.9, 14.4, 1.1],
      [9.4, 22.6, 1.4],
    ]
      .map(([cx, cy, r]) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#D3883E"/>`)
      .join('');
    const features = face([13.4, 15.6, 18.2, 16.4], 1, line('M14.6 19.8Q16 19 17.3 20.2', 0.9));
    return emojiPicture(
      size,
      place(potato + spots + features, -1.5, 2.5, 0.86) + place(emoji('alarm-clock'), 14.5, 13, 0.55),
    );
  },

  sadCucumber: ({ size }) => {
    const [cucumber] = emojiLayers('cucumber');
    const bumps = [
      [18.66, 19.41],
      [11.85, 23.41],
      [7.2, 24.6],
    ]
      .map(([cx, cy]) => `<circle cx="${cx}" cy="${cy}" r="1.14" fill="#86D72F"/>`)
      .join('');
    const features =
      eye(21.5, 7.6, 0.85) +
      eye(25.7, 7.6, 0.85) +
      line('M20.4 5.6L22.3 5', 0.6) +
      line('M26.9 5.6L25 5', 0.6) +
      curve(22.2, 25.1, 11.2, -1.4, 0.75) +
      `<path d="M21.1 9.2q-.9 1.4-.9 2a.9.9 0 0 0 1.8 0q0-.6-.9-2z" fill="#00A6ED"/>`;
    return emojiPicture(size, place(cucumber + bumps + features, 0, 1.2));
  },

  // The popper is mirrored so that it fires from the lower right over the coin.
  coinTada: ({ size }) =>
    emojiPicture(
      size,
      `<g transform="translate(33 9) scale(-0.7 0.7)">${emoji('party-popper')}</g>` +
        place(emoji('coin'), 0, 4.5, 0.68),
    ),

  potatoToiletPaper: ({ size }) => {
    const [potato] = emojiLayers('potato');
    const features = face([13.4, 15.6, 18.2, 16.4], 1, curve(14, 18, 19.6, 1.8, 0.9));
    return emojiPicture(size, place(emoji('roll-of-paper'), 11.5, 4.5, 0.66) + place(potato + features, -1, 8, 0.74));
  },

  /** The app's logo: a calendar page with a tick on a rounded blue tile. */
  logo: ({ size, colours }) => {
    const ground = colour(colours.fill);
    const mark = colour(colours.mark);
    return svg(
      size,
      '0 0 48 48',
      `<rect width="48" height="48" rx="12" fill="${ground}"/>` +
        `<rect x="11.5" y="13.5" width="25" height="23" rx="4" fill="none" stroke="${mark}" stroke-width="3"/>` +
        `<path d="M11.5 20.5h25" stroke="${mark}" stroke-width="3"/>` +
        line('M18 10.5v5M30 10.5v5', 3, mark) +
        line('M18.5 28.5l3.6 3.4l7.4-7.2', 3, mark),
    );
  },

  /** The maker's mark: a white D on a red disc. */
  makerLogo: ({ size, colours }) =>
    svg(
      size,
      '0 0 48 48',
      `<circle cx="24" cy="24" r="24" fill="${colour(colours.fill)}"/>` +
        `<path fill-rule="evenodd" fill="${colour(colours.mark)}" d="M15 12h9.5a12 12 0 0 1 0 24H15zM20.5 17.5v13h4a6.5 6.5 0 0 0 0-13z"/>`,
    ),

  /** A soft blue shape behind the Home header's picture, bleeding off its right and top edges. */
  ellipse: ({ size, colours }) => {
    const fill = colour(colours.fill);
    return svg(
      size,
      '0 0 200 144',
      `<ellipse cx="150" cy="88" rx="150" ry="120" fill="${fill}" opacity="0.14"/>` +
        `<ellipse cx="176" cy="112" rx="96" ry="80" fill="${fill}" opacity="0.12"/>`,
    );
  },

  /** Diagonal stripes on the card's own fill; seamless at every edge, so it tiles as well as it covers. */
  stripes: ({ size, colours, opacity }) => {
    const [width, height] = size;
    const period = 16;
    const band = 6;
    if (width % period || height % period) throw new Error('stripes need a size that is a multiple of 16');
    let bands = '';
    for (let start = -height; start < width + height; start += period) {
      bands += `<polygon points="${start},0 ${start + band},0 ${start + band - height},${height} ${start - height},${height}"/>`;
    }
    return svg(
      size,
      `0 0 ${width} ${height}`,
      `<rect width="${width}" height="${height}" fill="${colour(colours.fill)}"/>` +
        `<g fill="${colour(colours.stripe)}" opacity="${opacity}">${bands}</g>`,
    );
  },
};
