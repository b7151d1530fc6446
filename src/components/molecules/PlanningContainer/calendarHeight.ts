import { getWeeksOfMonth } from '../../../domain/dates';

// the month's rows, 44 each, plus the agenda's 16-high drag strip
const CALENDAR_HEIGHT: Record<number, number> = { 4: 238, 5: 282, 6: 326 };

/** The height of the calendar panel for the day's month. */
export const getCalendarHeight = (day: string): number => CALENDAR_HEIGHT[getWeeksOfMonth(day)] ?? CALENDAR_HEIGHT[6];

/**
 * Where the agenda rests while the calendar is dragged by dy: held between closed (0) and open,
 * so that a fast upward flick past the top still closes it.
 */
export const draggedOffset = (dy: number, calendarHeight: number): number =>
  Math.min(calendarHeight, Math.max(0, calendarHeight + dy));
