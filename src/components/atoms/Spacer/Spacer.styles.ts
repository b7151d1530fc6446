/*
 * Two empty boxes that keep siblings apart, each `size` long on one axis and 100% of its parent on
 * the other.
 */
import styled from 'styled-components/native';
import { colorOrNone } from '../../../theme';
import { omitProps } from '../styleProps';

export const HorizontalSpacer = styled.View.withConfig(omitProps('size'))<{ size: number }>(({ size }) => ({
  width: size,
  height: '100%',
}));

/**
 * The default replaces only an undefined colour, and the result still passes through colorOrNone.
 */
export const VerticalSpacer = styled.View.withConfig(omitProps('size', 'backgroundColor'))<{
  size: number;
  backgroundColor?: string;
}>(({ size, backgroundColor = 'transparent' }) => ({
  height: size,
  width: '100%',
  backgroundColor: colorOrNone(backgroundColor),
}));
