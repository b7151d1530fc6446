/*
 * Provides the full-height box that places a window's content, and the dimmed layer that can lie
 * behind it. The two are separate, so a window can be shown without a backdrop.
 */
import styled from 'styled-components/native';
import type { Alignment } from '../../../theme';
import { omitProps } from '../styleProps';

/**
 * The union of the values held in Alignment, not of its key names.
 */
export type AlignmentValue = (typeof Alignment)[keyof typeof Alignment];

export const ModalContainer = styled.View.withConfig(omitProps('alignment', 'paddingHorizontal'))<{
  /**
   * Left undefined, the content sits at the top, the platform's default.
   */
  alignment?: AlignmentValue;
  paddingHorizontal?: number;
}>(({ alignment, paddingHorizontal }) => ({
  flex: 1,
  justifyContent: alignment,
  paddingHorizontal: paddingHorizontal ?? 0,
}));

/** The dimmed backdrop behind a sheet or a dialog; taps on it do nothing. */
export const ModalBackground = styled.View(({ theme }) => ({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  backgroundColor: theme.misc.transparent.default,
  opacity: 0.5,
  zIndex: 2,
}));
