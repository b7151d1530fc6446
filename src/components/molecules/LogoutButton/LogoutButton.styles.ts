/*
 * Centres the sign-out button in a row with large spacing above it.
 */
import styled from 'styled-components/native';

export const LogoutButtonContainer = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'center',
  paddingTop: theme.spacing.large,
}));
