/*
 * Lays out the Home body: a fixed-height coloured header whose pictures are placed absolutely, and
 * below it padded boxes for section titles and contents. Two exported sizes are shared with the
 * component that draws the pictures, so texts and pictures stay in step.
 */
import styled from 'styled-components/native';

export const HOME_HEADER_HEIGHT = 144;

export const HomePageContent = styled.View(({ theme }) => ({
  flex: 1,
  alignItems: 'center',
  paddingBottom: theme.spacing.large,
}));

export const HomePageHeader = styled.View<{ backgroundColor: string }>(({ theme, backgroundColor }) => ({
  width: '100%',
  height: HOME_HEADER_HEIGHT,
  backgroundColor,
  justifyContent: 'center',
  alignItems: 'flex-start',
  borderBottomLeftRadius: theme.shape.borderRadius.medium1,
  borderBottomRightRadius: theme.shape.borderRadius.medium1,
  overflow: 'hidden',
}));

/**
 * Serves as the picture's drawn width and as part of the title's right padding, so one change
 * moves both.
 */
export const HOME_RUNNER_WIDTH = 120;

// the texts wrap before the runner picture rather than under it (a long greeting in German would)
export const HomePageTitleContainer = styled.View(({ theme }) => ({
  alignItems: 'flex-start',
  paddingLeft: theme.spacing.large,
  paddingRight: theme.spacing.medium1 + HOME_RUNNER_WIDTH + theme.spacing.small1,
}));

/**
 * The negative zIndex keeps this absolute layer behind the header's texts and the runner.
 */
export const HomePageBackgroundImageContainer = styled.View({
  position: 'absolute',
  top: 0,
  bottom: 0,
  right: 0,
  zIndex: -2,
});

export const HomePageImageContainer = styled.View(({ theme }) => ({
  position: 'absolute',
  top: 0,
  bottom: 0,
  right: theme.spacing.medium1,
  justifyContent: 'flex-end',
  alignItems: 'flex-end',
}));

export const TitleContainer = styled.View(({ theme }) => ({
  width: '100%',
  alignItems: 'flex-start',
  paddingHorizontal: theme.spacing.medium1,
  marginTop: theme.spacing.large,
  marginBottom: theme.spacing.small1,
}));

export const ContentContainer = styled.View(({ theme }) => ({
  width: '100%',
  paddingHorizontal: theme.spacing.medium1,
  gap: theme.spacing.small1,
}));
