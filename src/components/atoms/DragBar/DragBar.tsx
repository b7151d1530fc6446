import type { ComponentProps } from 'react';
import type Animated from 'react-native-reanimated';
import { DragBarView } from './DragBar.styles';

export interface DragBarProps {
  /** Applied over the bar's own style; may be an animated style. */
  style?: ComponentProps<typeof Animated.View>['style'];
}

/** The handle at the top of a sheet. */
export function DragBar({ style }: DragBarProps) {
  return <DragBarView style={style} />;
}
