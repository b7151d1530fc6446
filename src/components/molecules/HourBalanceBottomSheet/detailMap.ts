/*
 * Holds what the advice sheet says for each band and the arithmetic behind its subtitle. The table
 * is keyed by every band except the acceptable one, so a new band fails to compile until it has an
 * entry or is excluded. The sheet goes through the lookup function, which tests for an own
 * property first: a status not in the table, even an inherited name such as toString, gives
 * undefined. The subtitle's number is worked out separately, unrounded, and left to the caller to
 * format.
 */
import type { AssetName } from '../../../assets';
import { HourBalanceStatus } from '../../../domain/vocabulary/types';
import type { TranslationKey } from '../../../translations';

/**
 * The description doubles as the React key of its row, so it must not occur twice within one band.
 */
export type HourBalanceAdvice = { description: TranslationKey; icon: AssetName };

export type HourBalanceSheetDetail = {
  title: TranslationKey;
  subtitle: TranslationKey;
  details: HourBalanceAdvice[];
  image: AssetName;
};

/** The bands that have advice: every band but the acceptable one. */
export type AdvisedHourBalanceStatus = Exclude<HourBalanceStatus, typeof HourBalanceStatus.ACCEPTABLE>;

/**
 * Shared by all four bands, so a change here shows in each of them.
 */
const contactTeamLead: HourBalanceAdvice = {
  description: 'HourBalance.BottomSheet.Detail.ContactTeamLead.COPY',
  icon: 'chatBubbles',
};
const creatingSchedule: HourBalanceAdvice = {
  description: 'HourBalance.BottomSheet.Detail.CreatingSchedule.COPY',
  icon: 'calendar',
};
/**
 * Used by the two low bands alone.
 */
const registerAbsences: HourBalanceAdvice = {
  description: 'HourBalance.BottomSheet.Detail.RegisterAbsences.COPY',
  icon: 'notePencil',
};

/** The advice sheet's content by band, rows in the order they are shown. */
export const HourBalanceBottomSheetDetailMap: Readonly<Record<AdvisedHourBalanceStatus, HourBalanceSheetDetail>> = {
  [HourBalanceStatus.LOW_WARNING]: {
    title: 'HourBalance.BottomSheet.Title.LowWarning.COPY',
    subtitle: 'HourBalance.BottomSheet.Subtitle.LowWarning.COPY',
    details: [
      registerAbsences,
      { description: 'HourBalance.BottomSheet.Detail.PreventLowBalance.COPY', icon: 'info' },
      creatingSchedule,
      contactTeamLead,
    ],
    image: 'potatoClock',
  },
  [HourBalanceStatus.LOW_CRITICAL]: {
    title: 'HourBalance.BottomSheet.Title.LowCritical.COPY',
    subtitle: 'HourBalance.BottomSheet.Subtitle.LowCritical.COPY',
    details: [
      { description: 'HourBalance.BottomSheet.Detail.ShiftDropNotAllowed.COPY', icon: 'closeCircle' },
      registerAbsences,
      creatingSchedule,
      contactTeamLead,
    ],
    image: 'sadCucumber',
  },
  [HourBalanceStatus.HIGH_WARNING]: {
    title: 'HourBalance.BottomSheet.Title.HighWarning.COPY',
    subtitle: 'HourBalance.BottomSheet.Subtitle.HighWarning.COPY',
    details: [
      { description: 'HourBalance.BottomSheet.Detail.PreventHighBalance.COPY', icon: 'info' },
      creatingSchedule,
      contactTeamLead,
    ],
    image: 'potatoClock',
  },
  [HourBalanceStatus.HIGH_CRITICAL]: {
    title: 'HourBalance.BottomSheet.Title.HighCritical.COPY',
    subtitle: 'HourBalance.BottomSheet.Subtitle.HighCritical.COPY',
    details: [
      { description: 'HourBalance.BottomSheet.Detail.ShiftClaimNotAllowed.COPY', icon: 'closeCircle' },
      creatingSchedule,
      contactTeamLead,
    ],
    image: 'applesBath',
  },
};

/** The advice of a band; none for the acceptable band or a value outside the table. */
export const sheetDetailOf = (status: HourBalanceStatus): HourBalanceSheetDetail | undefined =>
  Object.prototype.hasOwnProperty.call(HourBalanceBottomSheetDetailMap, status)
    ? HourBalanceBottomSheetDetailMap[status as AdvisedHourBalanceStatus]
    : undefined;

export type SheetNumbers = { hourBalance: number; lowWarningThreshold: number; highWarningThreshold: number };

/**
 * The number a critical subtitle names: how far the balance lies beyond the warning threshold (not the
 * critical one), without sign. The warning subtitles name none.
 */
export function subtitleNumber(status: HourBalanceStatus, n: SheetNumbers): number | undefined {
  // A balance below the threshold gives a positive result: -10 - -25.5 is 15.5. No absolute value
  // is taken, so the band has to match the numbers.
  if (status === HourBalanceStatus.LOW_CRITICAL) return n.lowWarningThreshold - n.hourBalance;
  // Mirrored for the high side: 20 against a threshold of 10 gives 10.
  if (status === HourBalanceStatus.HIGH_CRITICAL) return n.hourBalance - n.highWarningThreshold;
  // Undefined, not 0, tells the sheet to use the subtitle without a number.
  return undefined;
}
