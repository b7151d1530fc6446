import styled from 'styled-components/native';
import { omitProps } from '../../atoms/styleProps';

export const CardHeadingContainer = styled.View.withConfig(omitProps('marginBottom'))<{ marginBottom: number }>(
  ({ theme, marginBottom }) => ({
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.small1,
    marginBottom,
  }),
);

// the heading takes what the icon leaves, and wraps there
export const CardHeadingText = styled.View({ flex: 1 });
