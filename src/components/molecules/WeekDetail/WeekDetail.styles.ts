/*
 * Themed boxes for a card of hours: a bordered outer box, rows that push a label and its figure to
 * opposite edges, and a tinted last row.
 */
import styled from 'styled-components/native';

export const DetailContainer = styled.View(({ theme }) => ({
  borderRadius: theme.shape.borderRadius.small1,
  borderWidth: 1,
  borderColor: theme.profile.listItem.border,
  backgroundColor: theme.profile.listItem.background,
}));

export const RowContainer = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: theme.spacing.medium2,
}));

/**
 * React Native views do not shrink by default; this lets a long label give way to the figure
 * beside it.
 */
export const ColumnContainer = styled.View({ flexShrink: 1 });

export const LinkContainer = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.spacing.small,
}));

export const Divider = styled.View(({ theme }) => ({
  height: 1,
  marginHorizontal: theme.spacing.medium2,
  backgroundColor: theme.divider,
}));

/**
 * Repeats the outer box's radius at the bottom, since that box does not clip its children and
 * square tinted corners would cover its rounded border.
 */
export const ResultsContainer = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: theme.spacing.medium2,
  backgroundColor: theme.info.container,
  borderBottomLeftRadius: theme.shape.borderRadius.small1,
  borderBottomRightRadius: theme.shape.borderRadius.small1,
}));
