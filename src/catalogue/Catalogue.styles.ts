/*
 * Lays out the catalogue: a root that fills the screen, a header, a scrolling body, and the
 * sections, rows and columns within it. Colours, spacing and corner radii come from the theme, so
 * these components must be drawn under a ThemeProvider.
 */
import styled from 'styled-components/native';

export const CatalogueRoot = styled.View(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.background,
}));

/**
 * The padding belongs to the scrolled content rather than the scroll view, hence a prop set
 * through attrs. The 120 at the bottom lets the last section scroll well clear of the lower edge.
 */
export const CatalogueScroll = styled.ScrollView.attrs(({ theme }) => ({
  contentContainerStyle: { paddingHorizontal: theme.spacing.medium1, paddingBottom: 120 },
}))({ flex: 1 });

export const CatalogueHeader = styled.View(({ theme }) => ({
  paddingHorizontal: theme.spacing.medium1,
  paddingVertical: theme.spacing.medium,
  gap: theme.spacing.small1,
  borderBottomWidth: 1,
  borderBottomColor: theme.divider,
  backgroundColor: theme.background,
}));

export const SectionFrame = styled.View(({ theme }) => ({
  paddingTop: theme.spacing.large,
  gap: theme.spacing.medium,
}));

export const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  flexWrap: 'wrap',
  alignItems: 'center',
  gap: theme.spacing.medium,
}));

export const Column = styled.View(({ theme }) => ({
  gap: theme.spacing.small1,
}));

/** A fixed-height window onto a component that fills the space it is given. */
export const Frame = styled.View<{ $height: number }>(({ theme, $height }) => ({
  height: $height,
  overflow: 'hidden',
  borderWidth: 1,
  borderColor: theme.divider,
  borderRadius: theme.shape.borderRadius.small1,
}));

/**
 * Only the top corners are rounded, as the sheet rests on the bottom edge.
 */
export const SheetBox = styled.View(({ theme }) => ({
  backgroundColor: theme.background,
  borderTopLeftRadius: theme.shape.borderRadius.medium2,
  borderTopRightRadius: theme.shape.borderRadius.medium2,
  paddingTop: theme.spacing.small1,
  paddingHorizontal: theme.spacing.medium1,
  paddingBottom: theme.spacing.large1,
  gap: theme.spacing.medium,
}));
