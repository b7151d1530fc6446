/*
 * Gives the balance card its bordered frame and a coloured banner strip, with a label at one end
 * and a link at the other.
 */
import styled from 'styled-components/native';

export const CardFrame = styled.View(({ theme }) => ({
  width: '100%',
  borderRadius: theme.shape.borderRadius.small1,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: theme.misc.grey.default,
  backgroundColor: theme.background,
  padding: theme.spacing.medium2,
}));

/**
 * The colour is passed in because it depends on the band as well as the theme.
 */
export const BannerStrip = styled.View<{ background: string }>(({ theme, background }) => ({
  marginTop: theme.spacing.small1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  borderRadius: theme.shape.borderRadius.small1,
  paddingHorizontal: theme.spacing.medium,
  paddingVertical: theme.spacing.small1,
  backgroundColor: background,
  gap: theme.spacing.small1,
}));

/**
 * Must be able to shrink, as must the text inside it; React Native views do not shrink by default.
 */
export const BannerLabel = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  flexShrink: 1,
  gap: theme.spacing.small1,
}));

// the banner text wraps rather than pushing the link out of the strip
export const BannerText = styled.View({ flexShrink: 1 });
