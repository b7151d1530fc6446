/*
 * Lays the toggle's children out in one centred row with the theme's small gap.
 */
import styled from 'styled-components/native';
import { Touchable } from '../Touchable';

export const CalendarToggleRow = styled(Touchable)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: theme.spacing.small,
}));
