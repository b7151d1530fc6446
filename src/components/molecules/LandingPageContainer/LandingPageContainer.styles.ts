import styled from 'styled-components/native';

// the room that PagePaddingTop leaves for the stack's transparent header
const HEADER_ROOM = 56;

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

// Just under the room of the transparent header, which takes the touches in its own area; `right`
// counts from the page's edge, not from its side padding.
export const MarketPillCorner = styled.View(({ theme }) => ({
  position: 'absolute',
  top: HEADER_ROOM,
  right: theme.spacing.medium1,
}));
