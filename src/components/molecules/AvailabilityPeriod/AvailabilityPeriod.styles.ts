/*
 * Lays out one period as a padded column, with a bordered box for its weeks and a thin line to
 * part them.
 */
import styled from 'styled-components/native';

export const PeriodContainer = styled.View(({ theme }) => ({
  padding: theme.spacing.medium1,
  gap: theme.spacing.small1,
}));

/**
 * Hidden overflow clips the week cards to the rounded corners, which their backgrounds could
 * otherwise cover.
 */
export const PeriodWeeks = styled.View(({ theme }) => ({
  backgroundColor: theme.background,
  borderWidth: 1,
  borderColor: theme.input.disabled.border,
  borderRadius: theme.shape.borderRadius.small1,
  overflow: 'hidden',
}));

export const WeekDivider = styled.View(({ theme }) => ({
  height: 1,
  backgroundColor: theme.input.disabled.border,
}));
