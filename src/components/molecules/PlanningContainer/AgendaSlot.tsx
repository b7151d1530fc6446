/*
 * Draws an absolutely placed sheet that starts below the top bar and follows a shared value
 * downwards, so that sliding it needs no React render.
 */
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import styled from 'styled-components/native';

export interface AgendaSlotProps {
  opacityAnimDragBar: SharedValue<number>;
  scrollable: boolean;
  onRefresh: () => void;
  transformTopAnim: SharedValue<number>;
  topNavigationHeight: number;
}

const Sheet = styled(Animated.View)(({ theme }) => ({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: theme.background,
}));

/** The sheet over the calendar that slides down to uncover it; it holds the agenda. */
export function AgendaSlot({ transformTopAnim, topNavigationHeight }: AgendaSlotProps) {
  // Reading the shared value in here makes the style follow it: at 0 the sheet rests right below
  // the bar, at 300 it sits 300 points lower.
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: transformTopAnim.get() }] }));
  return <Sheet style={[{ top: topNavigationHeight }, slide]} testID="agenda-sheet" />;
}
