/*
 * Styles the chip's rounded row, which is only as wide as its content because it aligns itself to
 * the start instead of stretching.
 */
import styled from 'styled-components/native';
import { colorOrNone } from '../../../theme';
import { omitProps } from '../styleProps';

/**
 * The theme's divider colour fills in when colorOrNone gives null or undefined.
 */
export const ChipContainer = styled.View.withConfig(omitProps('backgroundColor'))<{ backgroundColor?: string }>(
  ({ theme, backgroundColor }) => ({
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: theme.spacing.small,
    paddingHorizontal: theme.spacing.small1,
    paddingVertical: theme.spacing.small / 2,
    borderRadius: theme.shape.borderRadius.large,
    backgroundColor: colorOrNone(backgroundColor) ?? theme.divider,
  }),
);
