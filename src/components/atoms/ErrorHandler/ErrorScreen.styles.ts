import styled from 'styled-components/native';

export const ErrorScreenWrapper = styled.View({
  flex: 1,
  justifyContent: 'center',
  alignItems: 'center',
});

export const ContentContainer = styled.View({
  alignItems: 'center',
});

export const TitleErrorContainer = styled.View(({ theme }) => ({
  paddingHorizontal: theme.spacing.medium2,
}));

export const DescriptionContainer = styled.View(({ theme }) => ({
  paddingTop: theme.spacing.small1,
  paddingHorizontal: theme.spacing.medium2,
}));

export const ButtonErrorScreenContainer = styled.View(({ theme }) => ({
  position: 'absolute',
  bottom: theme.spacing.large,
  left: theme.spacing.large1,
  right: theme.spacing.large1,
}));

// the page under an error that took a screen's place: the theme's background, as that screen had
export const ErrorBoundaryPage = styled.View(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.background,
}));
