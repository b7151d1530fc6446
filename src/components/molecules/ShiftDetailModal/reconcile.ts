// Finding the tapped item again in a fresh answer for its day.
import { getLoadRange } from '../../../domain/planning/window';
import type { GetMyScheduleArgs } from '../../../domain/schedule/api/myScheduleApi';
import { ScheduleAction, type ScheduleItem } from '../../../domain/schedule/types';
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
  return getShiftsInSameTimeslot(list, item)[0];
}

/** Every item of the day list in the tapped one's slot (same start, end and site), in the list's order. */
export function getShiftsInSameTimeslot(list: readonly ScheduleItem[] | undefined, item: ScheduleItem): ScheduleItem[] {
  return (list ?? []).filter((other) => sameSlot(other, item) && other.siteId === item.siteId);
}

/** The load of the item's day (or, for "UPDATE_WEEK", its week) at the item's own site. */
export function getDayScheduleArgs(
  item: ScheduleItem,
  sites: { all?: string[]; visibleSites?: string[] },
  viewDroppedShifts: boolean,
  action: typeof ScheduleAction.UPDATE_DAY | typeof ScheduleAction.UPDATE_WEEK = ScheduleAction.UPDATE_DAY,
): GetMyScheduleArgs {
  return {
    siteId: item.siteId,
    ...getLoadRange(action, item.startDate),
    claimableSiteIds: sites.all ?? [],
    openShiftFilter: sites.visibleSites ?? [],
    hideDropped: !viewDroppedShifts,
    _scheduleAction: action,
  };
}
