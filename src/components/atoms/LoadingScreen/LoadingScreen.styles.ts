/*
 * Centres its content vertically and fills the parent only in full-screen mode. Otherwise flex
 * stays undefined, and the box is as tall as its content and padding.
 */
import styled from 'styled-components/native';
import { omitProps } from '../styleProps';

export interface LoadingContainerProps {
  fullScreen?: boolean;
  paddingTop?: number;
  paddingBottom?: number;
}

export const LoadingContainer = styled.View.withConfig(
  omitProps('fullScreen', 'paddingTop', 'paddingBottom'),
)<LoadingContainerProps>(({ fullScreen, paddingTop, paddingBottom }) => ({
  flex: fullScreen ? 1 : undefined,
  paddingTop: paddingTop ?? 0,
  paddingBottom: paddingBottom ?? 0,
  justifyContent: 'center',
}));
