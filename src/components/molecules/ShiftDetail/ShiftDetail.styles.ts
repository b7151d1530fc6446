import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';
import { isAppRunningWithStorybook, os } from '../../../core/config/platform';
import { colorOrNone } from '../../../theme';
import { omitProps } from '../../atoms/styleProps';

export const TOP_BAR_HEIGHT = 50;

// the catalogue draws the view in a page of its own, not in a sheet that fills the screen
export const ShiftDetailWrapper = styled(Animated.View)(({ theme }) => ({
  flex: 1,
  minHeight: os === 'web' && isAppRunningWithStorybook ? 734 : undefined,
  backgroundColor: theme.background,
}));

export const TopBarShadow = styled(Animated.View)(({ theme }) => ({
  zIndex: 2,
  shadowColor: theme.calendar.list.shift.detailShadow,
  shadowRadius: 6,
}));

export const TopBarBox = styled.View.withConfig(omitProps('background', 'topInset'))<{
  background?: string;
  topInset: number;
}>(({ theme, background, topInset }) => ({
  height: TOP_BAR_HEIGHT + topInset,
  paddingTop: topInset,
  paddingHorizontal: theme.spacing.medium1,
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: colorOrNone(background),
}));

export const TopBarTitle = styled(Animated.View)(({ theme }) => ({
  flex: 1,
  // the title stays centred on the bar, not on what the close icon leaves
  marginRight: theme.spacing.large,
}));

export const LoadingArea = styled.View(({ theme }) => ({
  flex: 1,
  marginTop: -TOP_BAR_HEIGHT,
  backgroundColor: theme.background,
}));

export const ShiftDetailHeader = styled.View.withConfig(omitProps('background'))<{ background?: string }>(
  ({ theme, background }) => ({
    backgroundColor: colorOrNone(background),
    paddingBottom: theme.spacing.large,
  }),
);

export const HEADER_TITLE_GAP = 10;

// drawn over the picture, which scrolls on under it while it stays under the bar
export const HeaderTitleRow = styled(Animated.View)({
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  marginHorizontal: 54,
  marginBottom: HEADER_TITLE_GAP,
  zIndex: 1,
});

export const HeaderIcon = styled.View(({ theme }) => ({ marginRight: theme.spacing.small1 }));

export const LogoBox = styled.View({ alignItems: 'center', height: 130 });

export const LogoHalfDisc = styled.View.withConfig(omitProps('fill'))<{ fill?: string }>(({ fill }) => ({
  position: 'absolute',
  top: 34,
  width: 192,
  height: 96,
  borderTopLeftRadius: 100,
  borderTopRightRadius: 100,
  borderWidth: 1,
  borderColor: colorOrNone(fill),
  backgroundColor: colorOrNone(fill),
  opacity: 0.2,
}));

export const LogoFrame = styled.View({ marginTop: 6, width: 150, height: 90, alignItems: 'center' });

export const ShiftDetailContent = styled.View(({ theme }) => ({
  paddingHorizontal: theme.spacing.large,
  marginTop: -theme.spacing.large,
  gap: theme.spacing.medium1,
}));

export const FooterShadow = styled(Animated.View)(({ theme }) => ({
  shadowColor: theme.calendar.list.shift.detailShadow,
  shadowRadius: 5,
}));

export const FooterBox = styled.View.withConfig(omitProps('background'))<{ background?: string }>(
  ({ theme, background }) => ({
    backgroundColor: colorOrNone(background),
    // the same room under the footer's content as above it, then the bottom safe area (a spacer)
    paddingVertical: theme.spacing.medium1,
    paddingHorizontal: theme.spacing.large,
  }),
);

export const InfoButtonRow = styled.Pressable(({ theme }) => ({
  height: 48,
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  gap: theme.spacing.small,
}));

export const InfoCardSpacing = styled.View(({ theme }) => ({
  marginBottom: theme.spacing.large,
}));

// a nested value, which the styled templates cannot carry
export const centredShadow = StyleSheet.create({
  offset: { shadowOffset: { width: 0, height: 0 }, elevation: 4 },
}).offset;
