import type { TranslationKey } from '../../../translations';

/**
 * What an icon-only button is announced by. The tables hold no word of their own for these icons, so
 * each takes the text of another control whose words fit it, the same in every language.
 */
export const iconButtonLabels = {
  back: 'Planning.ShiftDetail.Drop.Confirm.CancelDrop.COPY',
  close: 'Planning.ShiftDetail.Claim.Confirm.CancelClaim.COPY',
  copyLink: 'CalendarSync.ICSInfoDescription.First.COPY',
  filters: 'Planning.Filters.BottomSheet.Title.COPY',
  refresh: 'ErrorScreen.TitleButton.Retry.COPY',
  settings: 'Profile.Settings.COPY',
  today: 'Planning.Today.COPY',
} as const satisfies Record<string, TranslationKey>;
