/*
 * Styled views for the notifications sheet: a panel whose background is rounded at the top corners
 * only, centred and plain groups inside it, and rows that set a fixed-size logo beside flexible
 * text. Colours and spacing come from the theme, so they follow a theme change.
 */
import styled from 'styled-components/native';

export const SheetPanel = styled.View(({ theme }) => ({
  backgroundColor: theme.info.container,
  borderTopLeftRadius: theme.shape.borderRadius.medium,
  borderTopRightRadius: theme.shape.borderRadius.medium,
  paddingTop: theme.spacing.large2,
  paddingBottom: theme.spacing.large,
  paddingHorizontal: theme.spacing.large1,
  gap: theme.spacing.large,
}));

export const SheetHeader = styled.View(({ theme }) => ({
  alignItems: 'center',
  gap: theme.spacing.small1,
}));

export const SheetBlock = styled.View(({ theme }) => ({
  gap: theme.spacing.small1,
}));

/**
 * The corner radius is taken from the spacing scale, so it equals the padding.
 */
export const DetailRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: theme.background,
  borderRadius: theme.spacing.medium,
  padding: theme.spacing.medium,
  gap: theme.spacing.small2,
}));

// the logo keeps its size; the text takes what is left and wraps
export const DetailLogo = styled.View({ width: 38, height: 38, flexShrink: 0 });

export const DetailText = styled.View({ flex: 1, flexShrink: 1 });
