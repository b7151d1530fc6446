/*
 * Centres a column and keeps its title to 60% of the width.
 */
import styled from 'styled-components/native';

export const GenericImageColumn = styled.View({
  alignItems: 'center',
  justifyContent: 'center',
});

export const GenericTitleBox = styled.View({
  width: '60%',
});
