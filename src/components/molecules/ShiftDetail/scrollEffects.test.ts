import { footerShadowOpacity, swipeRelease, topBarStyle } from './scrollEffects';

describe('the top bar as the content scrolls', () => {
  it.each([
    [0, { shadowOpacity: 0, titleOpacity: 0, titleTranslateY: 25 }],
    [55, { shadowOpacity: 0.1, titleOpacity: 0.5, titleTranslateY: 12.5 }],
    [110, { shadowOpacity: 0.2, titleOpacity: 1, titleTranslateY: 0 }],
    [220, { shadowOpacity: 0.4, titleOpacity: 2, titleTranslateY: 0 }],
  ])('at %i px', (offset, expected) => {
    const style = topBarStyle(offset);
    for (const [name, value] of Object.entries(expected)) {
      expect(style[name as keyof typeof style]).toBeCloseTo(value);
    }
  });
});

describe('the footer shadow', () => {
  it.each([
    ['100 px of content below the view', 1100, 0, 1000, 0.2],
    ['the end of the content in view', 1000, 200, 800, 0],
    ['more than 100 px below', 1400, 0, 1000, 0.8],
    ['content shorter than the view', 500, 0, 800, 0],
  ])('with %s', (_, content, offset, view, expected) => {
    expect(footerShadowOpacity(content, offset, view)).toBeCloseTo(expected);
  });
});

describe('the end of a swipe', () => {
  it.each([
    [101, 'close'],
    [100, 'snapBack'],
    [60, 'snapBack'],
    [0, 'none'],
  ] as const)('%i px down: %s', (travel, expected) => {
    expect(swipeRelease(travel)).toBe(expected);
  });
});
