import styled from 'styled-components/native';

export const BadgesRow = styled.View<{ $withMargin: boolean }>(({ theme, $withMargin }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.spacing.small1,
  marginLeft: $withMargin ? theme.spacing.small1 : 0,
}));
