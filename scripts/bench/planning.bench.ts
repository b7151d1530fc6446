// Render counts of the Planning screen: the loads a filter change sends, and the agenda rows that a day
// press in the selected week and the calendar toggle draw. Printed, asserted as counts (not times).
// Run: npm run bench
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupGateway } from '../../test/gateway';
import { signedInStore } from '../../test/signedIn';
import { renderInStack } from '../../test/signedOutStack';
import { getToday } from '../../src/domain/dates/dates';
import { setFilters } from '../../src/domain/filters';
import { Planning } from '../../src/pages/Planning';

// counted by the stand-in row below (names starting with mock may be used in the factory)
const mockRows = { count: 0 };
// The count rises only when memo lets a row through: a row whose props are shallowly equal to the
// last ones is skipped and adds nothing.
jest.mock('../../src/components/molecules/ListItemAgenda', () => {
  const actual = jest.requireActual('../../src/components/molecules/ListItemAgenda');
  // This needs the real row to be a memo component, whose type holds the bare function. Called
  // directly, its hooks run as part of CountedRow.
  const inner = actual.ListItemAgenda.type;
  const { memo: memoOf } = jest.requireActual('react');
  return {
    ...actual,
    ListItemAgenda: memoOf(function CountedRow(props: object) {
      mockRows.count += 1;
      return inner(props);
    }),
  };
});

setupGateway();

async function planning() {
  await AsyncStorage.clear();
  const store = signedInStore('sanne');
  const actions: { type: string; payload?: { action?: string } }[] = [];
  const dispatch = store.dispatch;
  // The original dispatch is taken before the spy replaces it, otherwise the call below would
  // recurse. Thunks are functions, so they pass through unrecorded.
  jest.spyOn(store, 'dispatch').mockImplementation(((action: never) => {
    if (typeof action === 'object') actions.push(action);
    return dispatch(action);
  }) as never);
  await renderInStack([{ name: 'PLANNING', component: Planning }], 'PLANNING', { store });
  // Three weeks of seven days must be in the store and the load flag down before any figure is
  // taken.
  await waitFor(() => expect(store.getState().planning.agendaDays).toHaveLength(21), { timeout: 5000 });
  await waitFor(() => expect(store.getState().planning.isScheduleLoading).toBe(false));
  const replaces = () =>
    actions.filter((a) => a.type === 'planning/setScheduleAction' && a.payload?.action === 'REPLACE').length;
  return { store, replaces };
}

/**
 * Waits 100 ms of real time inside act, so that state updates arriving meanwhile are rendered
 * before a figure is read.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 100)));

it('render counts of the Planning screen', async () => {
  const { store, replaces } = await planning();
  const figures: Record<string, number> = {};

  // The recorded actions are never cleared, so each figure is the difference between two totals.
  let before = replaces();
  await act(() => store.dispatch(setFilters({ viewDropped: false, viewOpen: ['AMS-01'] })));
  await settle();
  figures['REPLACE actions for a filter change'] = replaces() - before;
  before = replaces();
  // A new object with equal contents: a comparison by reference would take it for a change and
  // load again.
  await act(() => store.dispatch(setFilters({ viewDropped: false, viewOpen: ['AMS-01'] })));
  await settle();
  figures['REPLACE actions for unchanged filters'] = replaces() - before;
  // Rows drawn by the reload's answer must not fall into the calendar's count.
  await waitFor(() => expect(store.getState().planning.isScheduleLoading).toBe(false));

  mockRows.count = 0;
  act(() => fireEvent.press(screen.getByTestId('calendar-toggle')));
  await settle();
  act(() => fireEvent.press(screen.getByTestId('calendar-toggle')));
  await settle();
  figures['agenda rows drawn by opening and closing the calendar'] = mockRows.count;

  const today = getToday();
  // Indexes 7 to 13 are the middle week; if today is at 7, the day at 8 is taken.
  const other = store
    .getState()
    .planning.agendaDays.slice(7, 14)
    .find((day) => day.id !== today)!.id;
  // Reset before the calendar opens, so this figure covers the opening as well as the press.
  mockRows.count = 0;
  act(() => fireEvent.press(screen.getByTestId('calendar-toggle')));
  const cell = screen.getAllByTestId(new RegExp(`\\.day_${other}$`))[0];
  act(() => fireEvent.press(cell));
  await settle();
  figures['agenda rows drawn by a day press in the selected week (calendar open)'] = mockRows.count;

  // Printed before the assertions, so a failing run still shows its figures.
  console.log(
    `Planning render counts\n${Object.entries(figures)
      .map(([name, value]) => `  ${name}: ${value}`)
      .join('\n')}`,
  );
  expect(figures['REPLACE actions for a filter change']).toBe(1);
  expect(figures['REPLACE actions for unchanged filters']).toBe(0);
  expect(figures['agenda rows drawn by opening and closing the calendar']).toBe(0);
  expect(figures['agenda rows drawn by a day press in the selected week (calendar open)']).toBe(0);
  // Shows that the press took effect; a press that did nothing would also draw zero rows.
  expect(store.getState().planning.selectedDate).toBe(other);
});
