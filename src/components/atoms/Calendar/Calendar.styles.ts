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

/** The row of day names over a month, spaced as the list spaces the day cells below it. */
export const DayNamesRow = styled.View({
  marginTop: 13,
  flexDirection: 'row',
  justifyContent: 'space-around',
});

export const DayName = styled.Text.attrs({ allowFontScaling: false, numberOfLines: 1 })(({ theme }) => ({
  marginTop: 2,
  marginBottom: 7,
  width: 32,
  textAlign: 'center',
  fontFamily: 'System',
  fontSize: 12,
  fontWeight: '500',
  color: theme.calendar.header,
}));
