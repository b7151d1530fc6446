/*
 * Passes a caller's size and corner choice to the styled picture, and fixes the resize mode so
 * that the whole picture stays visible whatever the proportions of its box.
 */
import type { ImageSourcePropType } from 'react-native';
import { CustomSizeImage, type ImageLength } from './Image.styles';

export interface ImageProps {
  source?: ImageSourcePropType;
  width?: ImageLength;
  height?: ImageLength;
  hasBorderRadius?: boolean;
}

/** An illustration scaled to fit its box, never cropped. */
export function Image({ source, width, height, hasBorderRadius = false }: ImageProps) {
  return (
    <CustomSizeImage
      source={source}
      customWidth={width}
      customHeight={height}
      $hasBorderRadius={hasBorderRadius}
      resizeMode="contain"
    />
  );
}
