import styled from 'styled-components/native';

// 32 on the left lines the text up with the heading after its 24 icon and 8 gap
export const CardDescriptionContainer = styled.View(({ theme }) => ({
  paddingLeft: theme.spacing.large1,
  paddingRight: theme.spacing.medium1,
}));
