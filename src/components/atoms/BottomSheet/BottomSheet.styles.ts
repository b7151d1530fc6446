import styled from 'styled-components/native';
import type { Spacing } from '../../../theme';
import { omitProps } from '../styleProps';

type SpacingStep = keyof typeof Spacing;

/**
 * The box a sheet's content brings: the page background, rounded top corners, room at the sides
 * and the bottom safe area kept free below the content. Sheets differ in the room above their
 * first part and between their parts.
 */
export const BottomSheetFrame = styled.View.withConfig(omitProps('bottomInset', 'top', 'gap'))<{
  bottomInset: number;
  top: SpacingStep;
  gap?: SpacingStep;
}>(({ theme, bottomInset, top, gap }) => ({
  backgroundColor: theme.background,
  borderTopLeftRadius: theme.shape.borderRadius.medium1,
  borderTopRightRadius: theme.shape.borderRadius.medium1,
  paddingTop: theme.spacing[top],
  paddingHorizontal: theme.spacing.large,
  paddingBottom: bottomInset + theme.spacing.large,
  ...(gap ? { gap: theme.spacing[gap] } : null),
}));
