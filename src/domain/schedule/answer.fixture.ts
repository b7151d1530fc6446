// Generated schedule answers of any size, shaped like the backend's: mostly shifts, with open
// shifts, availabilities and absences, some with labels and promo hours.
import { getAddedDate } from '../dates/dates';
import type { ServiceLabel, ServiceSchedule, ServiceScheduleItem } from './types';

export const FIRST_DAY = '2025-01-06';

const labels: ServiceLabel[] = [
  { label_id: 'L1', label: 'RT', short_label: 'RT', type: 'DISTRIBUTION_TASK', description: 'Runner trainer' },
  { label_id: 'L2', label: 'G6', short_label: 'G6', type: 'POSITION', description: 'Position G6' },
  { label_id: 'L3', label: 'Trip', short_label: 'Trip', type: 'DISTRIBUTION_TASK', description: '' },
  { label_id: 'L4', label: 'Promo', short_label: 'Promo', type: 'SHIFT_TYPE', description: 'PT2H' },
];

/** The n-th entry of a realistic answer: mostly shifts, with open shifts, availabilities and absences. */
function entry(n: number, day: string): ServiceScheduleItem {
  const kind = ['SHIFT', 'SHIFT', 'SHIFT', 'SHIFTS_GROUP', 'AVAILABILITY', 'ABSENCE', 'TIME_OFF'][n % 7];
  const start = String(6 + (n % 12)).padStart(2, '0');
  const end = String(10 + (n % 12)).padStart(2, '0');
  return {
    type: kind,
    start_datetime: `${day}T${start}:00:00+01:00`,
    end_datetime: `${day}T${end}:30:00+01:00`,
    site_id: `SITE-${n % 5}`,
    data: {
      id: `SH-${n}`,
      status: kind === 'SHIFT' ? ['ASSIGNED', 'COMPLETED', 'OPEN_FOR_TAKEOVER', 'TAKEN_OVER'][n % 4] : 'OPEN',
      labels: n % 3 === 0 ? labels : labels.slice(0, 2),
      last_updated: n % 2 ? '2025-01-01T10:00:00+01:00' : '',
      duration: kind === 'ABSENCE' ? 'PT4H' : null,
      partial: kind === 'ABSENCE',
      type: kind === 'ABSENCE' ? 'SICKNESS' : undefined,
      assignment_type: n % 6 === 0 ? 'STANDBY' : 'REGULAR',
      planning_status: 'OPEN',
      notes: null,
    },
  };
}

/** An answer of `entries` entries spread over `days` days from FIRST_DAY. */
export function answer(entries: number, days: number, from = FIRST_DAY, offset = 0): ServiceSchedule {
  const result: ServiceSchedule = {};
  for (let d = 0; d < days; d++) result[getAddedDate(from, d)] = [];
  const keys = Object.keys(result);
  for (let n = 0; n < entries; n++) {
    const day = keys[Math.floor((n * days) / entries)];
    result[day].push(entry(n + offset, day));
  }
  return result;
}
