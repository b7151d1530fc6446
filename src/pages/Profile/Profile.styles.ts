/*
 * Lays children in a row, packed at its end, with theme padding.
 */
import styled from 'styled-components/native';

export const ProfileHeader = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'flex-end',
  paddingHorizontal: theme.spacing.medium1,
  paddingVertical: theme.spacing.small1,
}));
