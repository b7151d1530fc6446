/*
 * Styles the parts of the banner: the tile, the picture's box, the text column and the link line
 * with its icon.
 */
import styled from 'styled-components/native';

export const BANNER_MAX_HEIGHT = 96;

/**
 * Hiding the overflow clips an unpadded picture to the rounded corners and the height cap.
 */
export const BannerTile = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  maxHeight: BANNER_MAX_HEIGHT,
  overflow: 'hidden',
  borderRadius: theme.shape.borderRadius.small1,
  backgroundColor: theme.misc.toteRed.background,
}));

export const BannerImageContainer = styled.View<{ $padded: boolean }>(({ theme, $padded }) => ({
  margin: $padded ? theme.spacing.medium : 0,
  alignSelf: $padded ? 'center' : 'stretch',
  justifyContent: 'center',
}));

/**
 * Fills the width beside the picture.
 */
export const BannerTexts = styled.View(({ theme }) => ({
  flex: 1,
  paddingVertical: theme.spacing.medium,
  paddingHorizontal: theme.spacing.medium,
}));

export const BannerLinkRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
});

export const BannerIconBox = styled.View({
  width: 38,
  alignItems: 'center',
});
