// Which month a horizontal swipe of the month calendar brings, within three months of today, and
// which pressed days the calendar passes on.
import {
  getAddedDate,
  getFirstDayOfMonth,
  getFormattedDate,
  getMaxFutureDate,
  getMaxPastDate,
  getSubtractedDate,
  toDateValue,
} from '../../../domain/dates';

/** The horizontal travel a swipe must exceed. */
export const ACTIVE_OFFSET_X = 10;

/** The angle of a travel against the horizontal axis, in degrees (-180 to 180). */
export const getAngleAxisX = (dx: number, dy: number): number => (Math.atan2(dy, dx) * 180) / Math.PI;

export function isHorizontalScroll(angle: number): boolean {
  const a = Math.abs(angle);
  return a <= 40 || (a >= 140 && a <= 180);
}

export const isMonthSwipe = (dx: number, dy: number): boolean =>
  isHorizontalScroll(getAngleAxisX(dx, dy)) && Math.abs(dx) > ACTIVE_OFFSET_X;

const monthOf = (day: string) => day.slice(0, 7);

/**
 * The day a swipe lands on: the first of the next (`1`) or previous (`-1`) month, held within the
 * bounds; nothing when the selected month already is the bound's month.
 */
export function getSwipeTarget(direction: 1 | -1, selectedDate: string, today: string): string | undefined {
  const bound = getFormattedDate(direction > 0 ? getMaxFutureDate(today) : getMaxPastDate(today));
  if (monthOf(selectedDate) === monthOf(bound)) return undefined;
  const target = getFirstDayOfMonth(toDateValue(selectedDate).startOf('month').add(direction, 'month'));
  if (direction > 0) return target > bound ? bound : target;
  return target < bound ? bound : target;
}

/** A pressed day counts within three months of today and one day more on each side. */
export function isDayInReach(day: string, today: string): boolean {
  const first = getSubtractedDate(getMaxPastDate(today), 1);
  const last = getAddedDate(getMaxFutureDate(today), 1);
  return day >= first && day <= last;
}
