/*
 * Lets the page root fill the screen in the theme's background colour.
 */
import styled from 'styled-components/native';

export const SignedOutPageRoot = styled.View(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.background,
}));
