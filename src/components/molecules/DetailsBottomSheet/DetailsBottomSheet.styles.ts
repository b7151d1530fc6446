/*
 * Spacing for the explanation sheet: the row that holds the close icon at its left, and the gaps
 * around the description.
 */
import styled from 'styled-components/native';

export const SheetCloseRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'flex-start',
  paddingVertical: theme.spacing.medium,
}));

export const SheetDescription = styled.View(({ theme }) => ({
  marginTop: theme.spacing.small1,
  marginBottom: theme.spacing.large,
}));
