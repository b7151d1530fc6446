import styled from 'styled-components/native';
import { omitProps } from '../../atoms/styleProps';

export const PlanningView = styled.View({ flex: 1 });

/** The calendar's place under the agenda, as high as the calendar also before it is first drawn. */
export const CalendarContainer = styled.View.withConfig(omitProps('top', 'height'))<{ top: number; height: number }>(
  ({ top, height }) => ({
    position: 'absolute',
    left: 0,
    right: 0,
    top,
    height,
  }),
);

/** Covers the agenda while the calendar is open, so that taps and drags there act on the calendar. */
export const GestureView = styled.View.withConfig(omitProps('top'))<{ top: number }>(({ top }) => ({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  top,
  zIndex: 2,
}));
