/*
 * Spaces the rows of a badge card: the side padding, the badge beside its description, and the gap
 * around the line between rows.
 */
import styled from 'styled-components/native';

export const BadgeRow = styled.View(({ theme }) => ({
  paddingHorizontal: theme.spacing.medium1,
}));

export const BadgePillRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.spacing.small1,
}));

// 40 kept free on the right of the description
export const BadgeDescription = styled.View(({ theme }) => ({
  flex: 1,
  paddingRight: theme.spacing.large2,
}));

/**
 * The margins belong to the divider, so a row without one adds no space below.
 */
export const BadgeDividerContainer = styled.View(({ theme }) => ({
  marginTop: theme.spacing.medium,
  marginBottom: theme.spacing.medium1,
}));
