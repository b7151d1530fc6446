import { useEffect } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';
import { Assets } from '../../../assets';
import { DURATION_ANIMATION, ERROR_TIMEOUT, TOAST_BOTTOM_POSITION } from '../../../core/config/constants';
import type { ToastType } from '../../../domain/vocabulary';
import type { StatusColours, Theme } from '../../../theme';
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

// Each kind's picture (a dark variant where one exists) and its box and text colours.
const kinds: Record<ToastType, (theme: Theme) => { icon: ImageSourcePropType; colours: StatusColours }> = {
  error: (theme) => ({
    icon: theme.dark ? Assets.warningCircleRedDark : Assets.warningCircleRed,
    colours: theme.error,
  }),
  success: (theme) => ({
    icon: theme.dark ? Assets.checkCircleGreenDark : Assets.checkCircleGreen,
    colours: theme.success,
  }),
  warning: (theme) => ({ icon: Assets.warningCircleYellow, colours: theme.warning }),
};

function KindToast({ kind, ...props }: KindToastProps & { kind: ToastType }) {
  const { icon, colours } = kinds[kind](useTheme());
  return <Toast {...props} icon={icon} backgroundColor={colours.container} color={colours.content} />;
}

export const ErrorToast = (props: KindToastProps) => <KindToast {...props} kind="error" />;
export const SuccessToast = (props: KindToastProps) => <KindToast {...props} kind="success" />;
export const WarningToast = (props: KindToastProps) => <KindToast {...props} kind="warning" />;
