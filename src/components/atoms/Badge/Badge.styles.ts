import styled from 'styled-components/native';
import { colorOrNone } from '../../../theme';
import { omitProps } from '../styleProps';

export interface BadgeContainerProps {
  backgroundColor?: string;
  borderColor?: string;
  opacity?: number;
  paddingHorizontal?: number;
}

export const BadgeContainer = styled.View.withConfig(
  omitProps('backgroundColor', 'borderColor', 'opacity', 'paddingHorizontal'),
)<BadgeContainerProps>(({ theme, backgroundColor, borderColor, opacity, paddingHorizontal }) => {
  const border = colorOrNone(borderColor);
  return {
    height: 24,
    borderRadius: theme.spacing.small,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: paddingHorizontal ?? theme.spacing.small,
    backgroundColor: colorOrNone(backgroundColor),
    borderWidth: border ? 1 : 0,
    borderColor: border,
    opacity,
  };
});

export const BadgeWrapper = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.spacing.small1,
}));
