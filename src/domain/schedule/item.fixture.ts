// A plain shift of the app's schedule for tests: one day, a regular assignment, no badges.
import type { ScheduleItem } from './types';

export type ItemFields = { date?: string; start?: string; end?: string; size?: number; status?: string; id?: string };

export function scheduleItem({
  date = '2025-06-17',
  start = '08:00',
  end = '12:00',
  size = 64,
  status = 'ASSIGNED',
  id = `${date}-${start}`,
}: ItemFields = {}): ScheduleItem {
  return {
    type: 'SHIFT',
    siteId: 'AMS',
    startTime: start,
    endTime: end,
    startDate: date,
    endDate: date,
    size,
    data: {
      id,
      badges: [],
      lastUpdated: '',
      status,
      process: [],
      duration: '',
      partial: false,
      assignmentType: 'REGULAR',
      isNonTradeable: false,
    },
  };
}
