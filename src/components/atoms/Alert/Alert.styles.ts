/*
 * Styles the alert as a rounded row in a colour the caller chooses, with a shadow tinted for the
 * dark or light theme.
 */
import styled from 'styled-components/native';
import { colorOrNone } from '../../../theme';
import { omitProps } from '../styleProps';

export const AlertBox = styled.View.withConfig(omitProps('backgroundColor'))<{ backgroundColor?: string }>(
  ({ theme, backgroundColor }) => ({
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.medium1,
    paddingVertical: theme.spacing.medium,
    borderRadius: theme.shape.borderRadius.small1,
    backgroundColor: colorOrNone(backgroundColor),
    shadowColor: theme.dark ? 'rgba(153, 153, 153, 0.12)' : 'rgba(0, 0, 0, 0.12)',
    shadowRadius: '3px',
    shadowOpacity: '1',
    // a number here would gain a unit on its way through the style text
    elevation: '4',
  }),
);

/**
 * Takes the width left beside the icon, so long text wraps inside the box.
 */
export const AlertContent = styled.View(({ theme }) => ({
  flex: 1,
  marginLeft: theme.spacing.small2,
}));
