/*
 * Sets the space above and below the version text in Settings.
 */
import styled from 'styled-components/native';

export const VersionLine = styled.View(({ theme }) => ({
  paddingTop: theme.spacing.medium1,
  paddingBottom: theme.spacing.medium,
}));
