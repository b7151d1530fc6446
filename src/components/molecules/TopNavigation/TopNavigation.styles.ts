/*
 * Lays out the top bar as a clipped column: a title row with its buttons, then the optional row of
 * the open-shift alert. The container gets its height from outside, while the rows take their
 * spacing from the theme.
 */
import styled from 'styled-components/native';
import { omitProps } from '../../atoms/styleProps';

/**
 * Content beyond the given height is cut off, so whoever computes it has to count each row that is
 * shown.
 */
export const TopNavigationContainer = styled.View.withConfig(omitProps('height'))<{ height: number }>(
  ({ theme, height }) => ({
    height,
    overflow: 'hidden',
    paddingHorizontal: theme.spacing.medium1,
    paddingTop: theme.spacing.medium,
    backgroundColor: theme.background,
    zIndex: 3,
  }),
);

export const TITLE_ROW_HEIGHT = 24;

export const TitleRow = styled.View(({ theme }) => ({
  height: TITLE_ROW_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginBottom: theme.spacing.medium,
}));

// the title gives way to the buttons on a narrow screen
export const TitleSlot = styled.View({ flexShrink: 1, alignItems: 'flex-start' });

export const Buttons = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.spacing.medium1,
  marginLeft: theme.spacing.medium1,
}));

export const OpenShiftAlertRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.spacing.small1,
  paddingHorizontal: theme.spacing.small1,
  borderRadius: theme.shape.borderRadius.small,
  backgroundColor: theme.info.container,
}));

/**
 * Takes the width the close button leaves, which keeps that button at the end of the row.
 */
export const AlertText = styled.View({ flex: 1 });
