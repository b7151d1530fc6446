// One schedule item for each variant of the shift detail, around a fixed day, with the badges,
// banners and process stages that variant shows.
import type { ProcessStage, ScheduleBadge, ScheduleItem } from '../domain/schedule/types';

/**
 * A fixed date keeps the items the same on every run. It is a Tuesday, which matches the 'TU' of
 * the repeating schedule below, so the two should move together.
 */
const day = '2026-03-10';
const badges: ScheduleBadge[] = [
  { label_id: 'LB-RT', label: 'RT', type: 'DISTRIBUTION_TASK', description: 'Runner trainer' },
  { label_id: 'LB-G6', label: 'G6', type: 'POSITION', description: 'Position G6' },
];
/**
 * One object shared by several items, as is `badges`: changing it in place would change every item
 * that uses it.
 */
const repeating: ProcessStage = {
  stage: 'ASSIGNMENT',
  completed: true,
  details: { type: 'REPEATING_SCHEDULE', startTime: '07:00', endTime: '15:30', dayOfWeek: 'TU', interval: 2 },
};
/**
 * A finished stage that has no details to show.
 */
const done = (stage: ProcessStage['stage']): ProcessStage => ({ stage, completed: true });

/**
 * Builds a shift from defaults. `fields` reaches only `data` and is spread last, so a given
 * `process` or `badges` replaces the empty list whole. Both outer dates are `day`, so a shift past
 * midnight needs its end date set afterwards.
 */
function item(
  id: string,
  status: string,
  fields: Partial<ScheduleItem['data']> = {},
  times = ['07:00', '15:30'],
): ScheduleItem {
  return {
    type: 'SHIFT',
    siteId: 'AMS-01',
    startTime: times[0],
    endTime: times[1],
    startDate: day,
    endDate: day,
    size: 96,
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
      planningStatus: 'OPEN',
      ...fields,
    },
  };
}

/**
 * `satisfies` checks each entry as a schedule item yet keeps the exact keys for the type below.
 * What an entry passes lands inside `data`: the time off runs from 10 to 12 March there, while its
 * outer dates both stay on the 10th.
 */
export const detailItems = {
  OPEN: item('CAT-OPEN', 'OPEN', { badges, promoPayDuration: 2.5, process: [{ stage: 'CLAIMING', completed: false }] }),
  ASSIGNED: item('CAT-ASSIGNED', 'ASSIGNED', { badges, process: [repeating, done('ASSIGNED')] }),
  STANDBY: item('CAT-STANDBY', 'ASSIGNED', {
    assignmentType: 'STANDBY',
    planningStatus: 'MPP_DONE',
    process: [repeating, done('ASSIGNED')],
  }),
  OPEN_FOR_TAKEOVER: item(
    'CAT-OFT',
    'OPEN_FOR_TAKEOVER',
    {
      process: [
        repeating,
        done('ASSIGNED'),
        done('OPEN_FOR_TAKEOVER'),
        { stage: 'WAITING_FOR_TAKEOVER', completed: false },
      ],
    },
    ['22:00', '06:00'],
  ),
  COMPLETED: item('CAT-DONE', 'COMPLETED', {
    planningStatus: 'SHIFT_COMPLETED',
    process: [repeating, done('ASSIGNED')],
  }),
  TAKEN_OVER: item('CAT-TAKEN', 'TAKEN_OVER', {
    badges,
    process: [repeating, done('ASSIGNED'), done('OPEN_FOR_TAKEOVER'), done('WAITING_FOR_TAKEOVER'), done('TAKEN_OVER')],
  }),
  AGREED_AVAILABILITY: item('CAT-AA', 'AGREED_AVAILABILITY', {
    process: [
      {
        stage: 'ASSIGNMENT',
        completed: true,
        details: { type: 'AGREED_AVAILABILITY', startTime: '12:00', endTime: '18:00' },
      },
      { stage: 'SHIFT_CONFIRMATION', completed: false },
    ],
  }),
  ABSENCE: item('CAT-ABS', 'ABSENCE', { type: 'PUBLIC_HOLIDAY', duration: 'PT24H' }),
  TIME_OFF: item('CAT-TO', 'TIME_OFF', {
    notes: 'Family visit',
    timeOffStart: `${day}T00:00:00`,
    timeOffEnd: '2026-03-12T23:59:00',
  }),
} satisfies Record<string, ScheduleItem>;

/**
 * Follows the keys above, so a new item joins the union by itself.
 */
export type DetailItemName = keyof typeof detailItems;
// the night shift ends the next day
detailItems.OPEN_FOR_TAKEOVER.endDate = '2026-03-11';
