// Browser: react-native-web's Image listens to its own layout whatever its props (a resize observer and a
// walk up the page's offsets per picture, a few milliseconds each on a slow phone), which no picture of
// the app needs. This draws the same elements as it does — a box, the picture as its background, a
// transparent img for the browser's own menu and the tint as an SVG filter — without that listening.
import { createElement, useState } from 'react';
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

// a document-wide name for each tint filter
let tints = 0;

function tintFilter(color: string, id: string) {
  return createElement(
    'svg',
    { style: { position: 'absolute', height: 0, visibility: 'hidden', width: 0 } },
    createElement(
      'defs',
      null,
      createElement(
        'filter',
        { id, suppressHydrationWarning: true },
        createElement('feFlood', { floodColor: color, key: color }),
        createElement('feComposite', { in2: 'SourceAlpha', operator: 'in' }),
      ),
    ),
  );
}

export function Picture({ source, style, resizeMode, testID }: PictureProps) {
  const [tintId] = useState(() => `picture-tint-${++tints}`);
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
    filter: tint ? `url(#${tintId})` : undefined,
  } as ViewStyle;
  return createElement(
    View,
    { testID, style: [styles.box, pictureSize(source), boxStyle as ViewStyle] },
    createElement(View, { style: [styles.picture, fits[fit], drawn] }),
    uri ? createElement('img', { alt: '', draggable: false, src: uri, style: hiddenImage }) : null,
    tint ? tintFilter(tint, tintId) : null,
  );
}

const styles = StyleSheet.create({
  box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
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
