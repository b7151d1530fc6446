/*
 * Places a badge at the top left and centres the picture and texts in the height below it.
 */
import styled from 'styled-components/native';

export const CurrentWeekContainer = styled.View(({ theme }) => ({
  flexGrow: 1,
  paddingHorizontal: theme.spacing.large1,
  paddingTop: theme.spacing.large,
}));

/**
 * Without this alignment the badge would stretch across the full width of the column.
 */
export const CurrentWeekBadgeWrapper = styled.View({ alignItems: 'flex-start' });

export const CurrentWeekContentContainer = styled.View({ flexGrow: 1, justifyContent: 'center' });

export const CurrentWeekContentWrapper = styled.View(({ theme }) => ({
  alignItems: 'center',
  gap: theme.spacing.small1,
}));

/**
 * Matches the 100 by 120 at which CurrentWeek draws its image.
 */
export const CurrentWeekImageWrapper = styled.View(({ theme }) => ({
  width: 100,
  height: 120,
  marginBottom: theme.spacing.small1,
}));
