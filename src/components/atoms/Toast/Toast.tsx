import { useEffect } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';
import { Assets } from '../../../assets';
import { DURATION_ANIMATION, ERROR_TIMEOUT, TOAST_BOTTOM_POSITION } from '../../../core/config/constants';
import type { ToastType } from '../../../domain/vocabulary';
import { Alert } from '../Alert';
import { Typography } from '../Typography';
import { ToastWrapper } from './Toast.styles';

/** A page's pending toast, or none. */
export type ToastState = { content: string; type: ToastType } | undefined;

/** Where a toast waits, below the bottom edge. */
export const TOAST_HIDDEN_POSITION = -100;

export interface ToastProps {
  content?: string;
  icon?: ImageSourcePropType;
  backgroundColor?: string;
  color?: string;
  /** True floats above the page; false takes its place in the flow of its parent. */
  animated?: boolean;
  /** Called once the toast has slid away; the page then stops rendering it. */
  onHideToast?: () => void;
  /** Added to the rest position, to rest above a bar or an inset. */
  bottomDistance?: number;
}

/**
 * Slides up, stays three seconds, slides away and tells its page. A new rest position or a new
 * `onHideToast` starts the stay again; a toast that its page removes tells nobody.
 */
export function Toast({
  content,
  icon,
  backgroundColor,
  color,
  animated = true,
  onHideToast,
  bottomDistance = 0,
}: ToastProps) {
  const bottom = useSharedValue(TOAST_HIDDEN_POSITION);
  const restPosition = TOAST_BOTTOM_POSITION + bottomDistance;

  useEffect(() => {
    bottom.value = withTiming(restPosition);
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    const stayTimer = setTimeout(() => {
      bottom.value = withTiming(TOAST_HIDDEN_POSITION, { duration: DURATION_ANIMATION });
      hideTimer = setTimeout(() => onHideToast?.(), DURATION_ANIMATION);
    }, ERROR_TIMEOUT);
    return () => {
      clearTimeout(stayTimer);
      if (hideTimer !== undefined) clearTimeout(hideTimer);
    };
  }, [bottom, restPosition, onHideToast]);

  const slide = useAnimatedStyle(() => ({ bottom: bottom.value }));

  return (
    <ToastWrapper $animated={animated} style={slide}>
      <Alert
        icon={icon}
        backgroundColor={backgroundColor}
        content={
          <Typography variant="body2" color={color}>
            {content}
          </Typography>
        }
      />
    </ToastWrapper>
  );
}

export type KindToastProps = Pick<ToastProps, 'content' | 'onHideToast' | 'bottomDistance' | 'animated'>;

export function ErrorToast(props: KindToastProps) {
  const theme = useTheme();
  return (
    <Toast
      {...props}
      icon={theme.dark ? Assets.warningCircleRedDark : Assets.warningCircleRed}
      backgroundColor={theme.error.container}
      color={theme.error.content}
    />
  );
}

export function SuccessToast(props: KindToastProps) {
  const theme = useTheme();
  return (
    <Toast
      {...props}
      icon={theme.dark ? Assets.checkCircleGreenDark : Assets.checkCircleGreen}
      backgroundColor={theme.success.container}
      color={theme.success.content}
    />
  );
}

export function WarningToast(props: KindToastProps) {
  const theme = useTheme();
  return (
    <Toast
      {...props}
      icon={Assets.warningCircleYellow}
      backgroundColor={theme.warning.container}
      color={theme.warning.content}
    />
  );
}
