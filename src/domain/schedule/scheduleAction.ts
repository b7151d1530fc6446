import { toDateValue, type DateInput } from '../dates/dates';
import { ScheduleAction } from './types';

/**
 * The agenda action for a move of the selected date from `current` to `target`, by ISO week: none
 * within the same week, ADDPAST or ADDFUTURE for the neighbouring weeks, REPLACE further away.
 */
export function getScheduleAction(current: DateInput, target: DateInput): ScheduleAction | undefined {
  const week = toDateValue(current).startOf('isoWeek');
  const targetWeek = toDateValue(target).startOf('isoWeek');
  if (targetWeek.isSame(week, 'day')) return undefined;
  if (targetWeek.isSame(week.subtract(7, 'day'), 'day')) return ScheduleAction.ADDPAST;
  if (targetWeek.isSame(week.add(7, 'day'), 'day')) return ScheduleAction.ADDFUTURE;
  return ScheduleAction.REPLACE;
}
