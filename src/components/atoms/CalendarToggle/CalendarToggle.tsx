/*
 * Draws a pressable row with a title and a chevron whose rotation follows a shared value. It holds
 * no open state of its own: a press only calls the handler, and the caller has to move the shared
 * value for the chevron to turn.
 */
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';
import { Assets } from '../../../assets';
import { tID } from '../../../domain/utils/testId';
import { calendarToggleTestId } from '../../../domain/vocabulary/testIds';
import { Icon } from '../Icon';
import { Typography } from '../Typography';
import { CalendarToggleRow } from './CalendarToggle.styles';

export interface CalendarToggleProps {
  /** 0 closed (chevron down) to 1 open (chevron up). */
  spinAnim: SharedValue<number>;
  title: string;
  toggleCalendar: () => void;
}

/** The month title that opens and closes the calendar. */
export function CalendarToggle({ spinAnim, title, toggleCalendar }: CalendarToggleProps) {
  const { calendar } = useTheme();
  // The picture is an upward chevron, so closed (0) turns it by 180 degrees, halfway (0.5) by 90
  // and open (1) leaves it as drawn.
  const spin = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(spinAnim.get(), [0, 1], [180, 0])}deg` }],
  }));
  return (
    <CalendarToggleRow
      onPress={toggleCalendar}
      activeOpacity={1}
      testID={tID(calendarToggleTestId)}
      accessibilityRole="button"
    >
      <Typography variant="button" color={calendar.day.default} numberOfLines={1}>
        {title}
      </Typography>
      <Animated.View style={spin}>
        <Icon source={Assets.chevronUp} color={calendar.day.default} />
      </Animated.View>
    </CalendarToggleRow>
  );
}
