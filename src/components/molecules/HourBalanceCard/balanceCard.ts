// What the hour balance card shows for a balance and its band: plain functions over the record.
import type { AssetName } from '../../../assets';
import { monthNamesShort } from '../../../domain/dates/names';
import type { HourBalance } from '../../../domain/hourBalance/types';
import { round } from '../../../domain/utils/text';
import { HourBalanceStatus } from '../../../domain/vocabulary/types';
import type { Locale } from '../../../core/localization/values';
import type { TranslationKey } from '../../../translations';
import type { Theme } from '../../../theme';

/** "+" for a balance of 0 or more; a negative balance carries its own minus. Judged before rounding. */
export const getBalanceSign = (balance: number): string => (balance >= 0 ? '+' : '');

/** The shortest decimal text of a number rounded to 2 decimals, "." whatever the language; -0 reads 0. */
export const balanceNumberText = (hours: number): string => String(round(hours, 2));

/** The argument of the balance line: +7, -3.5, and 0 for a small negative balance that rounds to it. */
export const balanceLineText = (balance: number): string => `${getBalanceSign(balance)}${balanceNumberText(balance)}`;

/** Day without leading zero, short month name of the language, four-digit year, of a "YYYY-MM-DD" day. */
export function validityDateParts(day: string, locale: Locale): [string, string, string] {
  const [year = '', month = '', date = ''] = day.split('-');
  return [String(Number(date)), monthNamesShort[locale]?.[Number(month) - 1] ?? '', year];
}

const bannerTexts: Partial<Record<HourBalanceStatus, TranslationKey>> = {
  [HourBalanceStatus.LOW_CRITICAL]: 'HourBalance.Card.Banner.LowCritical.COPY',
  [HourBalanceStatus.HIGH_CRITICAL]: 'HourBalance.Card.Banner.HighCritical.COPY',
  [HourBalanceStatus.HIGH_WARNING]: 'HourBalance.Card.Banner.HighWarning.COPY',
  [HourBalanceStatus.LOW_WARNING]: 'HourBalance.Card.Banner.LowWarning.COPY',
};

/** The banner's text key; an acceptable balance has no banner. */
export const getBalanceText = (band: HourBalanceStatus): TranslationKey | undefined => bannerTexts[band];

export type BalanceCardStyle = {
  balanceColor: string;
  /** Absent for an acceptable balance. */
  banner?: { color: string; background: string; picture: AssetName };
};

/** The card's colours by band; `dark` is the appearance shown (a stored choice of dark, nothing else). */
export function getBalanceCardStyle(band: HourBalanceStatus, theme: Theme, dark: boolean): BalanceCardStyle {
  switch (band) {
    case HourBalanceStatus.LOW_CRITICAL:
    case HourBalanceStatus.HIGH_CRITICAL:
      return {
        balanceColor: theme.error.contentVariant,
        banner: {
          color: theme.error.content,
          background: theme.error.container,
          picture: dark ? 'warningCircleRedDark' : 'warningCircleRed',
        },
      };
    case HourBalanceStatus.LOW_WARNING:
    case HourBalanceStatus.HIGH_WARNING:
      return {
        balanceColor: dark ? theme.calendar.list.badges.other.backgroundColor : theme.warning.content,
        banner: { color: theme.alert.content, background: theme.alert.container, picture: 'warningCircleYellow' },
      };
    default:
      return { balanceColor: theme.calendar.dots.open };
  }
}

export type HourBalanceCardData = Pick<HourBalance, 'hourBalance' | 'balanceStatus' | 'endDateValidity'>;
