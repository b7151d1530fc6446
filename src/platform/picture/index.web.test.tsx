// The browser's picture: the address it draws, its tint, and that it leaves the layout alone.
import { render } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';
import { Picture } from './index.web';

const check = registerAsset({
  httpServerLocation: '/assets/icons',
  name: 'check',
  type: 'png',
  scales: [1, 2, 3],
  width: 24,
  height: 24,
});
const logo = registerAsset({
  httpServerLocation: '/assets/images',
  name: 'logo',
  type: 'png',
  scales: [1, 2],
  width: 150,
  height: 90,
});

type Host = { type: string; props: Record<string, unknown>; children?: Host[] };

function drawn(element: React.ReactElement) {
  const tree = render(element).toJSON() as unknown as Host;
  const [picture, img, svg] = tree.children ?? [];
  return { box: tree, picture: StyleSheet.flatten(picture.props.style as object) as Record<string, unknown>, img, svg };
}

describe('Picture in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { source: check, ratio: 1, uri: '/assets/icons/check.png' },
    { source: check, ratio: 2, uri: '/assets/icons/check@2x.png' },
    { source: check, ratio: 2.6, uri: '/assets/icons/check@3x.png' },
    { source: logo, ratio: 3, uri: '/assets/images/logo@2x.png' },
  ])('at a screen ratio of $ratio draws $uri', ({ source, ratio, uri }) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    const { picture, img } = drawn(<Picture source={source} style={{ width: 24, height: 24 }} />);
    expect(picture.backgroundImage).toBe(`url("${uri}")`);
    // the img the browser's menu and the pages' finders of pictures see, hidden from readers
    expect(img.type).toBe('img');
    expect(img.props).toMatchObject({ src: uri, alt: '' });
  });

  it('tints through a filter of its own and keeps the box styles, without listening to the layout', () => {
    const [a, b] = [0, 1].map(() =>
      drawn(
        <Picture
          source={check}
          style={[
            { width: 20, height: 20 },
            { tintColor: '#123456', opacity: 0.5 },
          ]}
        />,
      ),
    );
    const filterId = (a.svg.children?.[0].children?.[0].props.id as string) ?? '';
    expect(a.picture.filter).toBe(`url(#${filterId})`);
    expect(b.picture.filter).not.toBe(a.picture.filter);
    expect(a.svg.children?.[0].children?.[0].children?.[0].props.floodColor).toBe('#123456');
    expect(StyleSheet.flatten(a.box.props.style as object)).toMatchObject({ width: 20, height: 20, opacity: 0.5 });
    expect(StyleSheet.flatten(a.box.props.style as object)).not.toHaveProperty('tintColor');
    expect(a.box.props.onLayout).toBeUndefined();
  });

  it('keeps its own colours without a tint, and its own size without one in the style', () => {
    const { box, picture, svg } = drawn(<Picture source={logo} resizeMode="contain" />);
    expect(picture.filter).toBeUndefined();
    expect(picture.backgroundSize).toBe('contain');
    expect(svg).toBeUndefined();
    expect(StyleSheet.flatten(box.props.style as object)).toMatchObject({ width: 150, height: 90 });
  });

  it('draws nothing but its box for a missing picture', () => {
    const { picture, img } = drawn(<Picture source={undefined} style={{ width: 24, height: 24 }} />);
    expect(picture.backgroundImage).toBeUndefined();
    expect(img).toBeUndefined();
  });
});
