// Finding the tapped item again in a fresh answer for its day.
import type { GetMyScheduleArgs } from '../../../domain/schedule/api/myScheduleApi';
import type { ScheduleItem } from '../../../domain/schedule/types';
import { ShiftStatus } from '../../../domain/vocabulary/types';

/** Shown at once and checked against their day; every other status is fetched by id first. */
export const statusesVerifiedInDaySchedule: readonly string[] = [
  ShiftStatus.AgreedAvailability,
  ShiftStatus.Open,
  ShiftStatus.Absence,
  ShiftStatus.TimeOff,
];

const sameSlot = (a: ScheduleItem, b: ScheduleItem) => a.startTime === b.startTime && a.endTime === b.endTime;

export function shiftExists(list: readonly ScheduleItem[] | undefined, item: ScheduleItem): boolean {
  return (list ?? []).some((other) => other.data.id === item.data.id && sameSlot(other, item));
}

/**
 * The item that took the tapped one's place: same start, end and site. Without the site, a worker
 * with shifts at two sites at the same hours could be shown, and act on, the other one.
 */
export function getShiftInSameTimeslot(
  list: readonly ScheduleItem[] | undefined,
  item: ScheduleItem,
): ScheduleItem | undefined {
  return (list ?? []).find((other) => sameSlot(other, item) && other.siteId === item.siteId);
}

export function getDayScheduleArgs(
  item: ScheduleItem,
  sites: { all?: string[]; visibleSites?: string[] },
  viewDroppedShifts: boolean,
): GetMyScheduleArgs {
  return {
    siteId: item.siteId,
    fromDate: item.startDate,
    toDate: item.startDate,
    claimableSiteIds: sites.all ?? [],
    openShiftFilter: sites.visibleSites ?? [],
    hideDropped: !viewDroppedShifts,
    _scheduleAction: 'UPDATE_DAY',
  };
}
