import styled from 'styled-components/native';
import { TAB_NAVIGATION_HEIGHT, TOP_NAVIGATION_HEIGHT } from '../core/config/constants';

export const HostRoot = styled.View(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.background,
}));

/** Stands where the Planning top bar stands, as high. */
export const HostTopBar = styled.View(({ theme }) => ({
  height: TOP_NAVIGATION_HEIGHT,
  paddingHorizontal: theme.spacing.medium1,
  justifyContent: 'center',
  gap: theme.spacing.small,
  backgroundColor: theme.background,
}));

/** Stands where the tab bar stands, as high. */
export const HostTabBar = styled.View(({ theme }) => ({
  height: TAB_NAVIGATION_HEIGHT,
  borderTopWidth: 1,
  borderTopColor: theme.divider,
  backgroundColor: theme.background,
}));
