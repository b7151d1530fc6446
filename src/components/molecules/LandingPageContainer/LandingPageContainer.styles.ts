import styled from 'styled-components/native';

export const LandingRoot = styled.View(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.background,
}));

// The picture and the sign-in button take the height the terms leave.
export const LandingMain = styled.View(({ theme }) => ({
  flexGrow: 1,
  justifyContent: 'center',
  gap: theme.spacing.large,
  paddingBottom: theme.spacing.large,
}));

export const TermsBlock = styled.View(({ theme }) => ({
  alignItems: 'center',
  paddingBottom: theme.spacing.large,
}));

export const MarketPillCorner = styled.View(({ theme }) => ({
  position: 'absolute',
  top: theme.spacing.small1,
  right: 0,
}));
