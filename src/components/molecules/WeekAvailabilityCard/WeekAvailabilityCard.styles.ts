/*
 * Lays out a week card as a row, with a column of texts next to the status icon.
 */
import styled from 'styled-components/native';

export const WeekCardContainer = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: theme.spacing.medium1,
  paddingVertical: theme.spacing.medium,
}));

/**
 * Takes the free width, which pushes the icon to the far edge.
 */
export const WeekCardColumn = styled.View({ flex: 1 });

export const WeekCardDetailRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.spacing.small,
}));
