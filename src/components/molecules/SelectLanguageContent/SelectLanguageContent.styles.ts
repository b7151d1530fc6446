/*
 * Pads the title above the list and the button below it, with the same side padding for both.
 */
import styled from 'styled-components/native';

export const LanguageListHeader = styled.View(({ theme }) => ({
  paddingHorizontal: theme.spacing.large1,
  paddingBottom: theme.spacing.large,
}));

export const ActionButtonContainer = styled.View(({ theme }) => ({
  paddingHorizontal: theme.spacing.large1,
  paddingBottom: theme.spacing.large,
  paddingTop: theme.spacing.medium1,
}));
