import styled from 'styled-components/native';
import { omitProps } from '../styleProps';

export const CalendarWrapper = styled.View.withConfig(omitProps('height'))<{ height: number }>(({ height, theme }) => ({
  height,
  overflow: 'hidden',
  backgroundColor: theme.background,
}));

/** The day cell drawn while the dots are on their way. */
export const DayComponentLoading = styled.View(({ theme }) => ({
  width: 32,
  height: 32,
  borderRadius: theme.shape.borderRadius.medium2,
  backgroundColor: theme.calendar.list.emptyShift,
}));
