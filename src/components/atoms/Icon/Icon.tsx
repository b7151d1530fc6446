import type { ImageSourcePropType } from 'react-native';
import { IconImage } from './Icon.styles';

export interface IconProps {
  source?: ImageSourcePropType;
  color?: string;
  size?: number;
}

export function Icon({ source, color, size = 24 }: IconProps) {
  return <IconImage source={source} color={color} size={size} />;
}
