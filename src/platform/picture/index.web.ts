// Browser: react-native-web's Image listens to its own layout whatever its props (a resize observer and a
// walk up the page's offsets per picture, a few milliseconds each on a slow phone), which no picture of
// the app needs. This draws what it shows — the picture as a box's background, a transparent img for the
// browser's own menu and the tint as an SVG filter — without that listening, and in fewer elements: a
// box that draws nothing of its own carries the picture itself.
import { createElement } from 'react';
import {
  PixelRatio,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
import type { PictureProps } from './types';

export type { PictureProps } from './types';

const svgDataUri = /^(data:image\/svg\+xml;utf8,)(.*)/;

/** The address of a picture: a bundled one at the scale nearest the screen's, or the given address. */
function pictureUri(source: ImageSourcePropType | undefined): string | undefined {
  let uri: string | undefined;
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return undefined;
    const ratio = PixelRatio.get();
    const scale = asset.scales.reduce((best, s) => (Math.abs(s - ratio) < Math.abs(best - ratio) ? s : best));
    uri = `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
  } else if (source && !Array.isArray(source) && typeof source === 'object' && typeof source.uri === 'string') {
    uri = source.uri;
  }
  const svg = uri?.match(svgDataUri);
  return svg ? svg[1] + encodeURIComponent(svg[2]) : uri;
}

/** The picture's own size, the box's size when its style gives none. */
function pictureSize(source: ImageSourcePropType | undefined): ViewStyle | undefined {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    return asset ? { width: asset.width, height: asset.height } : undefined;
  }
  if (source && !Array.isArray(source) && typeof source === 'object')
    return { width: source.width, height: source.height };
  return undefined;
}

// One filter per tint colour for the whole document, kept in a hidden svg of its own: the agenda draws
// a dozen tinted icons a week, and a filter of each one's own was five more elements per icon.
const tintFilters = new Map<string, string>();
const svgNs = 'http://www.w3.org/2000/svg';
let filterHolder: SVGSVGElement | undefined;

/** The id of the document's filter for `color`, made the first time the colour is asked for. */
function tintFilter(color: string): string {
  let id = tintFilters.get(color);
  if (id !== undefined) return id;
  id = `picture-tint-${tintFilters.size + 1}`;
  tintFilters.set(color, id);
  if (typeof document === 'undefined') return id;
  if (!filterHolder) {
    filterHolder = document.createElementNS(svgNs, 'svg');
    filterHolder.setAttribute('aria-hidden', 'true');
    filterHolder.setAttribute('style', 'position: absolute; height: 0px; visibility: hidden; width: 0px;');
    filterHolder.appendChild(document.createElementNS(svgNs, 'defs'));
    document.body.appendChild(filterHolder);
  }
  const filter = document.createElementNS(svgNs, 'filter');
  filter.setAttribute('id', id);
  const flood = document.createElementNS(svgNs, 'feFlood');
  flood.setAttribute('flood-color', color);
  const composite = document.createElementNS(svgNs, 'feComposite');
  composite.setAttribute('in2', 'SourceAlpha');
  composite.setAttribute('operator', 'in');
  filter.append(flood, composite);
  filterHolder.firstChild?.appendChild(filter);
  return id;
}

// what the box draws itself; with none of these, the picture is the box's own background
const drawsItself =
  /^(backgroundColor|borderWidth|borderTopWidth|borderRightWidth|borderBottomWidth|borderLeftWidth|borderStartWidth|borderEndWidth|boxShadow|shadow|outline)/;

export function Picture({ source, style, resizeMode, testID }: PictureProps) {
  const {
    tintColor,
    resizeMode: styleResizeMode,
    overlayColor: _overlay,
    ...boxStyle
  } = StyleSheet.flatten(style) ?? {};
  const tint = typeof tintColor === 'string' ? tintColor : undefined;
  const uri = pictureUri(source);
  const fit = resizeMode ?? styleResizeMode ?? 'cover';
  const drawn = {
    backgroundImage: uri ? `url("${uri}")` : undefined,
    filter: tint ? `url(#${tintFilter(tint)})` : undefined,
  } as ViewStyle;
  const img = uri ? createElement('img', { alt: '', draggable: false, src: uri, style: hiddenImage }) : null;
  const plain = !Object.keys(boxStyle).some((key) => drawsItself.test(key));
  if (plain) {
    return createElement(
      View,
      {
        testID,
        style: [styles.box, styles.ownBackground, fits[fit], pictureSize(source), boxStyle as ViewStyle, drawn],
      },
      img,
    );
  }
  return createElement(
    View,
    { testID, style: [styles.box, pictureSize(source), boxStyle as ViewStyle] },
    createElement(View, { style: [styles.picture, fits[fit], drawn] }),
    img,
  );
}

const styles = StyleSheet.create({
  box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  ownBackground: {
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
  } as ViewStyle,
  picture: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
    height: '100%',
    width: '100%',
    zIndex: -1,
  } as ViewStyle,
});

// the img is there for the browser's menu and finders of pictures; the background is what shows
const hiddenImage = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  height: '100%',
  opacity: 0,
  width: '100%',
  zIndex: -1,
} as const;

const fits = StyleSheet.create({
  center: { backgroundSize: 'auto' },
  contain: { backgroundSize: 'contain' },
  cover: { backgroundSize: 'cover' },
  none: { backgroundPosition: '0', backgroundSize: 'auto' },
  repeat: { backgroundPosition: '0', backgroundRepeat: 'repeat', backgroundSize: 'auto' },
  stretch: { backgroundSize: '100% 100%' },
} as Record<ImageResizeMode, ViewStyle>);
