/*
 * Holds the layout and the state-dependent colours of a list row: a pressable outside, a flex row
 * with a bottom divider inside it, and a text column that takes the free width. Held and neighbour
 * state arrive as dollar props, so they affect the style without reaching the native view.
 */
import styled from 'styled-components/native';
import { Touchable } from '../Touchable';

/**
 * The held look is a background change, so the touchable's own fading is switched off with an
 * opacity of 1.
 */
export const ListItemTouchable = styled(Touchable).attrs({ activeOpacity: 1 })<{ $pressed: boolean }>(
  ({ theme, $pressed }) => ({
    backgroundColor: $pressed ? theme.list.pressed.background : theme.background,
  }),
);

/**
 * Hiding the divider changes its colour and keeps its width of 1, so the row does not change
 * height while a neighbour is held.
 */
export const ListItemContainer = styled.View<{ $marginHorizontal?: number; $dividerHidden: boolean }>(
  ({ theme, $marginHorizontal, $dividerHidden }) => ({
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingVertical: theme.spacing.medium,
    marginHorizontal: $marginHorizontal,
    borderBottomWidth: 1,
    // the held row below draws its own top edge: no line over it
    borderBottomColor: $dividerHidden ? theme.background : theme.divider,
  }),
);

/**
 * A basis of 0 with grow and shrink sizes the column from the space left by the icon and end mark,
 * not from its text, so long text wraps.
 */
export const ListItemTextContainer = styled.View<{ $hasEnd: boolean }>(({ theme, $hasEnd }) => ({
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: 0,
  marginRight: $hasEnd ? theme.spacing.medium : 0,
}));

export const ListItemDescription = styled.View(({ theme }) => ({
  paddingTop: theme.spacing.small,
}));
