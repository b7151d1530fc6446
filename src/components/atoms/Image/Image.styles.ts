/*
 * Styles a picture whose width and height the caller chooses, with optional rounded corners. The
 * size props are named to omitProps because they lack the dollar prefix by which styled-components
 * holds a prop back.
 */
import styled from 'styled-components/native';
import { Picture } from '../../../platform/picture';
import { omitProps } from '../styleProps';

/** A length: points, a percentage of the parent, or "auto". */
export type ImageLength = number | `${number}%` | 'auto';

export interface CustomSizeImageProps {
  /**
   * Has no fallback: left undefined, the style sets no width.
   */
  customWidth?: ImageLength;
  customHeight?: ImageLength;
  $hasBorderRadius?: boolean;
}

export const CustomSizeImage = styled(Picture).withConfig(
  omitProps('customWidth', 'customHeight'),
)<CustomSizeImageProps>(({ theme, customWidth, customHeight, $hasBorderRadius }) => ({
  width: customWidth,
  height: customHeight,
  borderRadius: $hasBorderRadius ? theme.shape.borderRadius.small1 : 0,
}));
