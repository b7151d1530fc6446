/*
 * Pins the scroll and swipe formulas to worked numbers, mostly at the edges of their ranges. The
 * functions take and return plain values, so they are called directly, without a scroll view or an
 * animation.
 */
import { footerShadowOpacity, headerTitleStyle, swipeRelease, topBarStyle } from './scrollEffects';

describe('the top bar as the content scrolls', () => {
  // At 55 px half of the 110 px range is done, so each value is halfway. At 220 px the opacities
  // go on growing with the offset, while the title's shift stays at 0.
  it.each([
    [0, { shadowOpacity: 0, titleOpacity: 0, titleTranslateY: 25 }],
    [55, { shadowOpacity: 0.1, titleOpacity: 0.5, titleTranslateY: 12.5 }],
    [110, { shadowOpacity: 0.2, titleOpacity: 1, titleTranslateY: 0 }],
    [220, { shadowOpacity: 0.4, titleOpacity: 2, titleTranslateY: 0 }],
  ])('at %i px', (offset, expected) => {
    const style = topBarStyle(offset);
    // Compared one by one with a tolerance, since the values come from floating-point products.
    for (const [name, value] of Object.entries(expected)) {
      expect(style[name as keyof typeof style]).toBeCloseTo(value);
    }
  });
});

describe('the header title under the top bar', () => {
  // a row 24 high with its gap of 10 below: handed over after 34 px
  it.each([
    ['at the top', 0, 34, { translateY: 0, opacity: 1 }],
    ['half way', 17, 34, { translateY: 17, opacity: 0.5 }],
    ['handed over', 34, 34, { translateY: 34, opacity: 0 }],
    ['further on', 120, 34, { translateY: 34, opacity: 0 }],
    ['pulled below the top', -8, 34, { translateY: 0, opacity: 1 }],
    ['before its row is laid out', 20, 0, { translateY: 0, opacity: 1 }],
  ])('%s', (_, offset, handoff, expected) => {
    // A handoff of 0 must give the resting style; dividing by it would leave the opacity without a
    // usable number.
    const style = headerTitleStyle(offset, handoff);
    expect(style.translateY).toBeCloseTo(expected.translateY);
    expect(style.opacity).toBeCloseTo(expected.opacity);
  });
});

describe('the footer shadow', () => {
  it.each([
    ['100 px of content below the view', 1100, 0, 1000, 0.2],
    ['the end of the content in view', 1000, 200, 800, 0],
    ['more than 100 px below', 1400, 0, 1000, 0.8],
    ['content shorter than the view', 500, 0, 800, 0],
  ])('with %s', (_, content, offset, view, expected) => {
    // First row: 1100 - (0 + 1000) leaves 100 px, and 0.2 * 100 / 100 gives 0.2. The shadow isn't
    // capped there: 400 px left give 0.8.
    expect(footerShadowOpacity(content, offset, view)).toBeCloseTo(expected);
  });
});

describe('the end of a swipe', () => {
  // The limit itself doesn't close: 100 snaps back and 101 closes.
  it.each([
    [101, 'close'],
    [100, 'snapBack'],
    [60, 'snapBack'],
    [0, 'none'],
  ] as const)('%i px down: %s', (travel, expected) => {
    expect(swipeRelease(travel)).toBe(expected);
  });
});
