/*
 * Styles the end-balance card: a padded box and a centred row, spaced from the theme.
 */
import styled from 'styled-components/native';

export const ApprovedHoursContainer = styled.View(({ theme }) => ({
  padding: theme.spacing.medium1,
}));

export const EndBalanceContainer = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.spacing.small1,
}));
