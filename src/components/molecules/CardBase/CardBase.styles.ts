/*
 * Styles the rounded frame of a card, whose lower corners can be squared off.
 */
import styled from 'styled-components/native';
import { omitProps } from '../../atoms/styleProps';

export interface CardContainerProps {
  marginTop: number;
  marginBottom: number;
  paddingHorizontal: number;
  removeBorderRadiusBottom: boolean;
}

/**
 * The four layout props are read for the style and kept off the native view.
 */
export const CardContainer = styled.View.withConfig(
  omitProps('marginTop', 'marginBottom', 'paddingHorizontal', 'removeBorderRadiusBottom'),
)<CardContainerProps>(({ theme, marginTop, marginBottom, paddingHorizontal, removeBorderRadiusBottom }) => {
  const radius = theme.shape.borderRadius.small1;
  // Only the lower pair depends on the flag: with a radius of 8, the corners are 8, 8, 0, 0 when
  // it is set.
  const bottom = removeBorderRadiusBottom ? 0 : radius;
  return {
    backgroundColor: theme.background,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    borderBottomLeftRadius: bottom,
    borderBottomRightRadius: bottom,
    paddingVertical: theme.spacing.medium2,
    paddingHorizontal,
    marginTop,
    marginBottom,
  };
});
