// The browser's picture: the address it draws, its tint, and that it leaves the layout alone.
import { render } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';
import { Picture } from './index.web';

/**
 * Registering gives the numeric id that a bundled source is; Picture looks the entry up by it, so
 * this must run before any render.
 */
const check = registerAsset({
  httpServerLocation: '/assets/icons',
  name: 'check',
  type: 'png',
  scales: [1, 2, 3],
  width: 24,
  height: 24,
});
/**
 * There is no scale 3 here, so a screen ratio of 3 has to settle for the nearest one, 2.
 */
const logo = registerAsset({
  httpServerLocation: '/assets/images',
  name: 'logo',
  type: 'png',
  scales: [1, 2],
  width: 150,
  height: 90,
});

type Host = { type: string; props: Record<string, unknown>; children?: Host[] | null };
/**
 * Merges nested style arrays into one object, later entries winning. A missing host gives an empty
 * object, so a check for an absent property reads undefined instead of throwing.
 */
const flat = (host: Host | undefined) =>
  (StyleSheet.flatten(host?.props.style as object) ?? {}) as Record<string, unknown>;

/** The box, the element that shows the picture (the box itself when it draws nothing of its own) and the img. */
function drawn(element: React.ReactElement) {
  const box = render(element).toJSON() as unknown as Host;
  // A box without children has null here in the rendered JSON, as when the source is missing.
  const children = box.children ?? [];
  const img = children.find((child) => child.type === 'img');
  const inner = children.find((child) => child.type !== 'img');
  // Without an inner element the box carries the picture itself, so its own style is the one to
  // look at.
  return { box, children, picture: flat(inner ?? box), img };
}

/**
 * Takes the id out of a reference: url(#picture-tint-1) gives picture-tint-1, and anything that is
 * no such reference gives an empty string.
 */
const filterIdOf = (filter: unknown) => /^url\(#(.+)\)$/.exec(String(filter))?.[1] ?? '';

describe('Picture in the browser', () => {
  // Puts the real PixelRatio.get back, so that a faked ratio does not leak into the next case.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { source: check, ratio: 1, uri: '/assets/icons/check.png' },
    { source: check, ratio: 2, uri: '/assets/icons/check@2x.png' },
    { source: check, ratio: 2.6, uri: '/assets/icons/check@3x.png' },
    { source: logo, ratio: 3, uri: '/assets/images/logo@2x.png' },
  ])('at a screen ratio of $ratio draws $uri', ({ source, ratio, uri }) => {
    // The ratio is read during the render, so it is faked first. At 2.6 the scales 1, 2 and 3 lie
    // 1.6, 0.6 and 0.4 away, which picks 3.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    const { picture, img } = drawn(<Picture source={source} style={{ width: 24, height: 24 }} />);
    expect(picture.backgroundImage).toBe(`url("${uri}")`);
    // the img the browser's menu and the pages' finders of pictures see, hidden from readers
    expect(img?.type).toBe('img');
    expect(img?.props).toMatchObject({ src: uri, alt: '' });
  });

  it('tints through one filter per colour and keeps the box styles, without listening to the layout', () => {
    const tinted = (tintColor: string) =>
      drawn(
        <Picture
          source={check}
          style={[
            { width: 20, height: 20 },
            { tintColor, opacity: 0.5 },
          ]}
        />,
      );
    // The filters are kept for the whole module, so ids depend on the colours asked for earlier.
    // The checks therefore compare ids with each other and expect no fixed number.
    const [a, b, c] = [tinted('#123456'), tinted('#123456'), tinted('#654321')];
    // a plain box is the picture itself, with the img as its only child
    expect(a.children).toHaveLength(1);
    const id = filterIdOf(a.picture.filter);
    // Two pictures without a filter would both give an empty id and pass as equal below.
    expect(id).not.toBe('');
    expect(filterIdOf(b.picture.filter)).toBe(id);
    expect(filterIdOf(c.picture.filter)).not.toBe(id);
    expect(flat(a.box)).toMatchObject({ width: 20, height: 20, opacity: 0.5 });
    expect(flat(a.box)).not.toHaveProperty('tintColor');
    expect(a.box.props.onLayout).toBeUndefined();
  });

  it('keeps the picture apart from a box that draws a background or border of its own', () => {
    const { box, children, picture } = drawn(
      <Picture source={check} style={{ width: 24, height: 24, backgroundColor: '#EEEEEE', tintColor: '#123456' }} />,
    );
    // The background colour makes the box draw something itself, so the picture moves to an inner
    // view, with the img beside it.
    expect(children).toHaveLength(2);
    expect(flat(box)).toMatchObject({ backgroundColor: '#EEEEEE' });
    // The filter fills whatever its element paints with the tint, so on the box it would recolour
    // the background too.
    expect(flat(box).filter).toBeUndefined();
    expect(picture.filter).toMatch(/^url\(#/);
  });

  it('keeps its own colours without a tint, and its own size without one in the style', () => {
    const { box, picture } = drawn(<Picture source={logo} resizeMode="contain" />);
    expect(picture.filter).toBeUndefined();
    expect(picture.backgroundSize).toBe('contain');
    // The size comes from the registered asset; a width or height in the style would override it,
    // as the box style is applied after it.
    expect(flat(box)).toMatchObject({ width: 150, height: 90 });
  });

  it('draws nothing but its box for a missing picture', () => {
    const { picture, img } = drawn(<Picture source={undefined} style={{ width: 24, height: 24 }} />);
    expect(picture.backgroundImage).toBeUndefined();
    expect(img).toBeUndefined();
  });
});
