import { useTheme } from 'styled-components/native';
import { HourBalanceStatus } from '../../../domain/vocabulary/types';
import type { HourBalanceStateColours, Theme } from '../../../theme';

type BalanceGroup = Exclude<keyof Theme['hourBalance'], 'background' | 'border'>;

/** The theme group of each balance status; both critical groups share their colours, as do both warnings. */
export const hourBalanceThemeGroup: Record<HourBalanceStatus, BalanceGroup> = {
  [HourBalanceStatus.LOW_CRITICAL]: 'lowCritical',
  [HourBalanceStatus.LOW_WARNING]: 'lowWarning',
  [HourBalanceStatus.ACCEPTABLE]: 'acceptable',
  [HourBalanceStatus.HIGH_WARNING]: 'highWarning',
  [HourBalanceStatus.HIGH_CRITICAL]: 'highCritical',
};

/** The colours of a balance status in the current theme. */
export function useHourBalanceTheme(status: HourBalanceStatus): HourBalanceStateColours {
  const theme = useTheme();
  return theme.hourBalance[hourBalanceThemeGroup[status]];
}
