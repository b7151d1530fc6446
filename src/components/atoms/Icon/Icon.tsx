/*
 * Draws one square picture, taking its style from iconStyle, so icons of equal size and tint share
 * one style object.
 */
import type { ImageSourcePropType } from 'react-native';
import { Picture } from '../../../platform/picture';
import { iconStyle } from './Icon.styles';

export interface IconProps {
  source?: ImageSourcePropType;
  color?: string;
  size?: number;
}

export function Icon({ source, color, size = 24 }: IconProps) {
  return <Picture source={source} style={iconStyle(size, color)} />;
}
