/*
 * Fills the modal window with the theme's background behind the market picker.
 */
import styled from 'styled-components/native';

export const ModalSelectMarketContainer = styled.View(({ theme }) => ({
  flex: 1,
  width: '100%',
  backgroundColor: theme.background,
}));
