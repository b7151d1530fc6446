/*
 * Lays out the sheet that holds the week pager: its body, the band above its top edge, the loading
 * cover and the pager's cells. The parts in that band sit at a negative top equal to their height,
 * and zIndex puts the drag bar over the shadow strip. Props starting with `$` stay out of the
 * platform view.
 */
import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';
import { DRAG_BAR_CONTAINER_HEIGHT } from '../../../core/config/constants';

/** The gap between two week pages. */
export const PAGE_GAP = 24;

export const DropShadowContainer = styled(Animated.View)<{ $height: number }>(({ theme, $height }) => ({
  height: $height,
  backgroundColor: theme.background,
}));

// a strip in the sheet's colour just above its edge, whose shadow falls on the sheet's top
export const DropShadowContent = styled.View(({ theme }) => ({
  position: 'absolute',
  top: -DRAG_BAR_CONTAINER_HEIGHT,
  left: 0,
  right: 0,
  height: DRAG_BAR_CONTAINER_HEIGHT,
  backgroundColor: theme.background,
  zIndex: 1,
  shadowColor: theme.calendar.list.shift.detailShadow,
  shadowOffset: '0px 2px',
  shadowOpacity: '0.2',
  shadowRadius: 1,
  elevation: '2',
}));

export const DragBarContainer = styled(Animated.View)({
  position: 'absolute',
  top: -DRAG_BAR_CONTAINER_HEIGHT,
  left: 0,
  right: 0,
  height: DRAG_BAR_CONTAINER_HEIGHT,
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: 2,
});

export const ListContainer = styled.View({ flex: 1 });

export const LoadingAgendaContainer = styled.View(({ theme }) => ({
  position: 'absolute',
  top: 4,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: theme.background,
}));

/**
 * The gap is padding inside the cell, so pages lie exactly one scroll step apart: a width of 390
 * gives a 414 cell with 390 left for the page.
 */
export const PageHolder = styled.View<{ $width: number; $height: number }>(({ $width, $height }) => ({
  width: $width + PAGE_GAP,
  height: $height,
  paddingRight: PAGE_GAP,
}));

export const Page = styled.View<{ $width: number }>(({ $width }) => ({
  width: $width,
  flex: 1,
}));
