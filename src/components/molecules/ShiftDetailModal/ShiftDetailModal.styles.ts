import styled from 'styled-components/native';

// dims the Planning page at once, while the sheet is still sliding up
export const ShiftDetailModalOverlay = styled.View(({ theme }) => ({
  position: 'absolute',
  top: -200,
  left: 0,
  right: 0,
  minHeight: 2000,
  backgroundColor: theme.misc.black.default,
  opacity: 0.5,
}));
