import { useCallback, type ReactNode, type Ref } from 'react';
import { TouchableOpacity, type TouchableOpacityProps, type View } from 'react-native';
import { AnalyticsService, type StructuredEventParams } from '../../../core/analytics';

export type TouchableProps = Omit<TouchableOpacityProps, 'onPress'> & {
  onPress?: () => void;
  trackPress?: StructuredEventParams;
  disabled?: boolean;
  children?: ReactNode;
  ref?: Ref<View>;
};

/**
 * The base of every tap: without a handler it is disabled, and a press runs the handler before the
 * analytics record is handed over, so the handler's own effects come first.
 */
export function Touchable({ onPress, trackPress, disabled, children, ref, ...rest }: TouchableProps) {
  const handlePress = useCallback(() => {
    onPress?.();
    if (trackPress) void AnalyticsService.trackStructuredEvent(trackPress);
  }, [onPress, trackPress]);

  return (
    <TouchableOpacity {...rest} ref={ref} disabled={!onPress || !!disabled} onPress={onPress ? handlePress : undefined}>
      {children}
    </TouchableOpacity>
  );
}
