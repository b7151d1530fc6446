// The loading spinner as Lottie data: a faint ring with a quarter arc running round it, one turn a loop.
const size = 48;
const frames = 54; // one turn in 0.9 s at 60 frames a second

/**
 * Lottie's form for a property that does not animate: a is 0 and k holds the value itself rather
 * than keyframes.
 */
const still = (k) => ({ a: 0, k });
/**
 * Needs "#" and six hex digits, as it slices pairs at 1, 3 and 5. Channels become fractions of one
 * with alpha 1, so "#ff0033" gives [1, 0, 0.2, 1].
 */
const rgba = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).concat(1);

const transform = (rotation = still(0)) => ({
  o: still(100),
  r: rotation,
  p: still([size / 2, size / 2, 0]),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
});

/**
 * Extra items sit between the ellipse and the stroke: a trim works on the paths listed before it,
 * and the stroke then paints what is left.
 */
const ring = (colour, opacity, extra = []) => ({
  ty: 'gr',
  nm: 'ring',
  it: [
    { ty: 'el', nm: 'circle', d: 1, p: still([0, 0]), s: still([36, 36]) },
    ...extra,
    { ty: 'st', nm: 'stroke', c: still(rgba(colour)), o: still(opacity), w: still(4), lc: 2, lj: 2 },
    {
      ty: 'tr',
      p: still([0, 0]),
      a: still([0, 0]),
      s: still([100, 100]),
      r: still(0),
      o: still(100),
      sk: still(0),
      sa: still(0),
    },
  ],
});

const layer = (index, name, shapes, rotation) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  sr: 1,
  ks: transform(rotation),
  ao: 0,
  shapes,
  ip: 0,
  op: frames,
  st: 0,
  bm: 0,
});

export function spinner(name, colour) {
  // The straight easing keeps the speed even, and 360 degrees looks the same as 0, so the loop has
  // no visible jump.
  const turn = {
    a: 1,
    k: [
      { t: 0, s: [0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
      { t: frames, s: [360] },
    ],
  };
  const arc = { ty: 'tm', nm: 'arc', s: still(0), e: still(28), o: still(0), m: 1 };
  return {
    v: '5.7.4',
    nm: name,
    fr: 60,
    ip: 0,
    op: frames,
    w: size,
    h: size,
    ddd: 0,
    assets: [],
    layers: [layer(1, 'arc', [ring(colour, 100, [arc])], turn), layer(2, 'track', [ring(colour, 25)])],
  };
}
