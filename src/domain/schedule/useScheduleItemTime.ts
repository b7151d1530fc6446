import { useLocalization } from '../../core/localization/LocalizationProvider';
import { getScheduleItemTimeText } from './itemTime';
import type { ScheduleItem } from './types';

/** The item's time text in the current language; works only inside the localization context. */
export function useScheduleItemTime(item: ScheduleItem): { timeText: string } {
  const { l10n } = useLocalization();
  return { timeText: getScheduleItemTimeText(item, l10n) };
}
