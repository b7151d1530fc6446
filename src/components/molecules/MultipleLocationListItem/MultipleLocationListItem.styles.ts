/*
 * Pads the heading of a group of sites above and at the sides.
 */
import styled from 'styled-components/native';

export const MultipleLocationTitle = styled.View(({ theme }) => ({
  paddingTop: theme.spacing.medium1,
  paddingHorizontal: theme.spacing.medium1,
}));
