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
}

export function TouchableIcon({
  source,
  color,
  size = 24,
  onPress,
  disabled,
  testId,
  paddingVertical,
}: TouchableIconProps) {
  return (
    <TouchableIconContainer
      onPress={onPress}
      disabled={disabled}
      testID={testId}
      $paddingVertical={paddingVertical}
      accessibilityRole="button"
    >
      <IconImage source={source} color={color} size={size} />
    </TouchableIconContainer>
  );
}
