import styled from 'styled-components/native';

export const MarketListHeader = styled.View(({ theme }) => ({
  paddingHorizontal: theme.spacing.large1,
}));

// The close button sits in the room that a stack page leaves for its header.
export const CloseButtonContainer = styled.View(({ theme }) => ({
  position: 'absolute',
  top: theme.spacing.medium1,
  left: theme.spacing.medium1,
  zIndex: 1,
}));

export const ListButtonContainer = styled.View(({ theme }) => ({
  paddingHorizontal: theme.spacing.large1,
  paddingBottom: theme.spacing.large,
  paddingTop: theme.spacing.medium1,
}));
