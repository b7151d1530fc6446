/*
 * Checks that an agenda row is drawn exactly as high as the domain computed it, since the list
 * places rows without measuring them. Days built by the geometry functions go through one render
 * helper, and the height summed from the drawn styles is compared with the day's own. The same
 * comparison then runs on malformed items, and a last group checks how the week header writes its
 * hours.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/render';
import { createTestStore } from '../../../../test/store';
import { drawnHeight, hostOf } from '../../../../test/layout';
import { seedAgendaCache, variantSchedule } from '../../../catalogue/agendaVariants';
import { getAddedDate, getFirstDayOfPreviousWeek, getToday } from '../../../domain/dates/dates';
import { getAgendaDay, getAgendaDays, type AgendaDay } from '../../../domain/geometry/agenda';
import { initialPlanningState } from '../../../domain/planning/planningSlice';
import { getAgendaRowProfile } from '../../../domain/profile/profile';
import { profileApi } from '../../../domain/profile/profileApi';
import { scheduleItem } from '../../../domain/schedule/item.fixture';
import type { ScheduleItem } from '../../../domain/schedule/types';
import { ListItemAgendaHeader } from '../ListItemAgendaHeader';
import { ListItemAgenda } from './ListItemAgenda';

const today = getToday();
const from = getFirstDayOfPreviousWeek(today);
/**
 * Both ends count, so 13 days added to the first gives 14 rows: the previous week and the week of
 * today.
 */
const to = getAddedDate(from, 13);

async function renderRow(day: AgendaDay, severalSites: boolean) {
  const store = createTestStore();
  // The seeding must finish before the profile is read below, because the profile comes out of the
  // same store's cache.
  await seedAgendaCache(store, severalSites, initialPlanningState.weekSlots);
  const profile = getAgendaRowProfile(profileApi.endpoints.getProfile.select()(store.getState()).data);
  await renderWithProviders(<ListItemAgenda today={today} day={day} profile={profile} />, { store });
  return hostOf(screen.getByTestId(`agenda-day-${day.id}`));
}

// every variant, size class and banner of the seeded weeks, the week before and the week of today
const seededRows = [false, true].flatMap((severalSites) =>
  getAgendaDays(from, to, variantSchedule(from, to, severalSites)).map((day) => ({
    name: `${severalSites ? 'several sites' : 'one site'}, ${day.id}`,
    day,
    severalSites,
  })),
);

/**
 * Builds an item with chosen defects. A status of null removes the status, a status left out keeps
 * the fixture's, and the data argument is spread last, so it wins over both.
 */
const odd = (fields: Partial<ScheduleItem> & { status?: string | null }, data: object = {}): ScheduleItem => {
  // Only a missing size becomes 64; 0 and NaN are not nullish and pass through as given.
  const item = scheduleItem({ date: today, size: fields.size ?? 64 });
  return {
    ...item,
    ...fields,
    data: { ...item.data, status: fields.status === null ? undefined : (fields.status ?? item.data.status), ...data },
  } as ScheduleItem;
};

/**
 * Cases without a text check the height alone.
 */
const badInput: { name: string; items: ScheduleItem[] | undefined; text?: string }[] = [
  { name: 'a day missing from the schedule', items: undefined, text: 'No shifts' },
  { name: 'an item of a status without card', items: [odd({ status: 'PAUSED', size: 64 })], text: 'Shift' },
  {
    name: 'an item of no status and no type',
    items: [odd({ status: null, type: undefined as unknown as string, size: 88 })],
    text: 'Unknown entry',
  },
  {
    name: 'an item of an unknown type',
    items: [odd({ status: 'TRAINING', type: 'ON_SITE_TRAINING', size: 40 })],
    text: 'On Site Training',
  },
  { name: 'a card of size NaN beside another', items: [odd({ size: Number.NaN }), odd({ size: 64 })] },
  { name: 'a card of size 0', items: [odd({ size: 0 })] },
  {
    name: 'a badge list with unknown and broken badges',
    items: [
      odd({}, { badges: [{ label_id: 'Q', label: 'Q', type: 'WHATEVER' }, null, { label_id: 'N', type: 'TASK' }] }),
    ],
  },
];

describe('the day row', () => {
  it.each(seededRows)('$name draws the height the list lays it out at', async ({ day, severalSites }) => {
    const row = await renderRow(day, severalSites);
    expect(drawnHeight(row)).toBe(day.height);
  });

  it.each(badInput)('$name still draws at its computed height', async ({ items, text }) => {
    // Without items the schedule has no entry for the day at all, which differs from an entry
    // holding an empty list.
    const day = getAgendaDay(today, items ? { [today]: items } : {}, today);
    const row = await renderRow(day, true);
    // Needed beside the next check: toBe treats NaN as equal to NaN, so two broken heights would
    // otherwise agree.
    expect(Number.isFinite(day.height)).toBe(true);
    expect(drawnHeight(row)).toBe(day.height);
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  it('names each item holder by its day and place, and gives an empty Sunday its box and no separator', async () => {
    // next week's: this week's Sunday is today on a Sunday, and today's row is taller
    const next = getAddedDate(to, 7);
    // The range now spans 21 days; dropping the first 14 leaves next week, and the five holes skip
    // Tuesday to Saturday.
    const [monday, , , , , , sunday] = getAgendaDays(from, next, variantSchedule(from, next, false)).slice(14);
    await renderRow(monday, false);
    expect(screen.getByTestId(`${monday.id}-0`)).toBeTruthy();
    expect(screen.getByTestId(`${monday.id}-1`)).toBeTruthy();
    expect(screen.getByText(/^Week \d+$/)).toBeTruthy();
    screen.unmount();
    const sundayRow = await renderRow(sunday, false);
    expect(screen.getByText('No shifts')).toBeTruthy();
    // Written as plain numbers, 94 in all, so that an error shared by the computed and the drawn
    // height still shows.
    expect(drawnHeight(sundayRow)).toBe(20 + 46 + 28);
  });
});

describe('the week header', () => {
  // The last case adds up to slightly more than 3.3 in floating point and must still read 3.30.
  it.each`
    hours        | text
    ${undefined} | ${'0 hr'}
    ${0}         | ${'0 hr'}
    ${1}         | ${'1 hr'}
    ${1.5}       | ${'1.50hrs'}
    ${7.5}       | ${'7.50hrs'}
    ${40}        | ${'40hrs'}
    ${1.1 + 2.2} | ${'3.30hrs'}
  `('shows $hours scheduled hours as $text', async ({ hours, text }) => {
    // For undefined the week has no key at all; the other cases use the key that week 1 of 2026 is
    // looked up by.
    const weeklyScheduled: Record<string, number> = hours === undefined ? {} : { '1_2026': hours };
    const store = createTestStore({ planning: { ...initialPlanningState, weeklyScheduled } });
    await renderWithProviders(<ListItemAgendaHeader weekNumber={1} year="2026" />, { store });
    expect(screen.getByTestId('1-weekly-scheduled-hours')).toHaveTextContent(text);
    expect(screen.getByText('Week 1')).toBeTruthy();
  });
});
