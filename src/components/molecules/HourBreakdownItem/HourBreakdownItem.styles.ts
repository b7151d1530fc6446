/*
 * Styles of a day card: its header, the bands for shifts, absences and corrections, and the
 * smaller lines under a shift. Colours and distances come from the theme.
 */
import styled from 'styled-components/native';
import { omitProps } from '../../atoms/styleProps';

/**
 * Clips the children, since the bands have a background of their own and would otherwise cover the
 * rounded corners.
 */
export const DayCard = styled.View(({ theme }) => ({
  borderRadius: theme.shape.borderRadius.small1,
  borderWidth: 1,
  borderColor: theme.profile.listItem.border,
  backgroundColor: theme.profile.listItem.background,
  overflow: 'hidden',
}));

export const DayHeader = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  padding: theme.spacing.medium1,
  gap: theme.spacing.medium1,
}));

export const Grow = styled.View({ flex: 1 });

/** The band of a shift, an absence or a correction: a line above, and below for a shift. */
export const BreakdownRow = styled.View.withConfig(omitProps('lineBelow'))<{ lineBelow?: boolean }>(
  ({ theme, lineBelow }) => ({
    flexDirection: 'row',
    alignItems: 'center',
    padding: theme.spacing.medium1,
    gap: theme.spacing.medium1,
    backgroundColor: theme.hourBreakdownItem.shiftBreakdown.headerBackground,
    borderTopWidth: 1,
    borderBottomWidth: lineBelow ? 1 : 0,
    borderColor: theme.hourBreakdownItem.shiftBreakdown.headerBorder,
  }),
);

/**
 * The distance between lines is the top margin alone. Only the last line adds one below, which
 * separates it from the next band or the card's edge without doubling the other gaps.
 */
export const ShiftSubRow = styled.View.withConfig(omitProps('last'))<{ last?: boolean }>(({ theme, last }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  marginHorizontal: theme.spacing.medium1,
  marginTop: theme.spacing.medium1,
  marginBottom: last ? theme.spacing.medium1 : 0,
  gap: theme.spacing.small1,
}));
