/*
 * Styles the dialog's box and the wrappers around its icon and texts.
 */
import styled from 'styled-components/native';

export const DialogBox = styled.View(({ theme }) => ({
  backgroundColor: theme.background,
  borderRadius: theme.shape.borderRadius.medium,
  paddingVertical: theme.spacing.large,
  paddingHorizontal: theme.spacing.medium1,
  // above the backdrop that shares its window
  zIndex: 3,
}));

export const DialogIconContainer = styled.View({ alignItems: 'center' });

/**
 * This padding comes on top of the box's own, so the texts sit further in than the buttons.
 */
export const DialogTextContainer = styled.View(({ theme }) => ({
  paddingHorizontal: theme.spacing.small1,
}));
