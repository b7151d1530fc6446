/*
 * A full-width line, one unit high, in the calendar list's header colour.
 */
import styled from 'styled-components/native';

export const DividerLine = styled.View(({ theme }) => ({
  height: 1,
  width: '100%',
  backgroundColor: theme.calendar.list.header,
}));
