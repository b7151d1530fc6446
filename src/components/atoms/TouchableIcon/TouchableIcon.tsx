import type { ImageSourcePropType } from 'react-native';
import { IconImage } from '../Icon';
import { TouchableIconContainer } from './TouchableIcon.styles';

export interface TouchableIconProps {
  source?: ImageSourcePropType;
  color?: string;
  size?: number;
  onPress?: () => void;
  disabled?: boolean;
  /** Reaches the platform as given: callers that want the platform form pass it through tID themselves. */
  testId?: string;
  paddingVertical?: number;
  /** What a screen reader announces: an icon alone has no name. */
  accessibilityLabel?: string;
}

// the smallest touch target a phone user expects, in points
const MIN_TARGET = 44;

export function TouchableIcon({
  source,
  color,
  size = 24,
  onPress,
  disabled,
  testId,
  paddingVertical,
  accessibilityLabel,
}: TouchableIconProps) {
  // the hit area reaches the target size around a smaller icon, without changing the layout
  const slop = Math.max(0, (MIN_TARGET - size - 2 * (paddingVertical ?? 0)) / 2);
  const sides = Math.max(0, (MIN_TARGET - size) / 2);
  return (
    <TouchableIconContainer
      onPress={onPress}
      disabled={disabled}
      testID={testId}
      $paddingVertical={paddingVertical}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={{ top: slop, bottom: slop, left: sides, right: sides }}
    >
      <IconImage source={source} color={color} size={size} />
    </TouchableIconContainer>
  );
}
