/*
 * Builds the time line shown on a card from an already converted item. The status, not the type,
 * chooses the wording: an absence or time off reads as a full day unless it is partial, and
 * everything else shows its start and end.
 */
import type { TranslationKey } from '../../core/localization/translation';
import { getIsoDurationHourField } from '../dates/dates';
import { ShiftStatus } from '../vocabulary/types';
import type { ScheduleItem } from './types';

type Lookup = (key: TranslationKey, ...args: string[]) => string;

const timeRange = (item: ScheduleItem) => `${item.startTime} - ${item.endTime}`;

export function getPartialAbsenceTimeText(item: ScheduleItem, l10n: Lookup): string {
  // A missing duration arrives as an empty text and reads 0, which takes the plural wording.
  const hours = getIsoDurationHourField(item.data.duration);
  const key = hours === 1 ? 'Planning.Absence.PartialDay.COPY.ONE' : 'Planning.Absence.PartialDay.COPY.OTHER';
  return l10n(key, String(hours));
}

export const getPartialTimeOffTimeText = timeRange;

/** The time line of an agenda card or date card. */
export function getScheduleItemTimeText(item: ScheduleItem, l10n: Lookup): string {
  const { status, partial } = item.data;
  if (status === ShiftStatus.Absence) {
    return partial ? getPartialAbsenceTimeText(item, l10n) : l10n('Planning.Absence.FullDay.COPY');
  }
  if (status === ShiftStatus.TimeOff) {
    return partial ? getPartialTimeOffTimeText(item) : l10n('Planning.TimeOff.FullDay.COPY');
  }
  return timeRange(item);
}
