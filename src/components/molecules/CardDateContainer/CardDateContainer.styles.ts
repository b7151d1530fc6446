import styled from 'styled-components/native';

/** Holds a date line of the date card, a little below the line above it. */
export const CardDateContainer = styled.View(({ theme }) => ({
  marginTop: theme.spacing.small,
}));
