// How much of the agenda draws again when the worker swipes a week on, one day is updated in place
// and the month calendar opens and closes: React's Profiler counts the agenda's commits, and the day
// rows and cards count their own renders. Each step states its budget; the figures are printed.
// Run: npm run bench
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { memo, Profiler, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { AgendaHarness, pagerOf } from '../../test/agendaHarness';
import { setupGateway } from '../../test/gateway';
import { renderWithProviders } from '../../test/render';
import { signedInStore } from '../../test/signedIn';
import { PAGE_GAP } from '../../src/components/molecules/AgendaCarousel/AgendaCarousel.styles';
import { pageOfDate } from '../../src/components/molecules/AgendaCarousel';
import { getAddedDate, getFirstDayOfWeek, getToday } from '../../src/domain/dates/dates';
import { setScheduleAction, setSelectedDate } from '../../src/domain/planning/planningSlice';

const mockRenders = { rows: 0, cards: 0 };

type Body = (props: object) => ReactNode;

/** The memo component with its own body counted at each render; its comparison stays as it was. */
function mockCounted(component: unknown, count: () => void) {
  const body = (component as { type: Body }).type;
  return memo(function Counted(props: object) {
    count();
    return body(props);
  });
}

jest.mock('../../src/components/molecules/ListItemAgenda/ListItemAgenda', () => {
  const actual = jest.requireActual('../../src/components/molecules/ListItemAgenda/ListItemAgenda');
  return { ...actual, ListItemAgenda: mockCounted(actual.ListItemAgenda, () => mockRenders.rows++) };
});
jest.mock('../../src/components/molecules/Shift/Shift', () => {
  const actual = jest.requireActual('../../src/components/molecules/Shift/Shift');
  return { ...actual, Shift: mockCounted(actual.Shift, () => mockRenders.cards++) };
});

const gateway = setupGateway();
const scheduleRequests = () => gateway.requests.filter((r) => r.path.endsWith('/2/schedule/my'));

type Step = { step: string; commits: number; ms: number; rows: number; cards: number; requests: string[] };

it('counts what the agenda draws again', async () => {
  const profile = { commits: 0, ms: 0 };
  const onRender = (_id: string, _phase: string, actualDuration: number) => {
    profile.commits++;
    profile.ms += actualDuration;
  };
  const store = signedInStore();
  const view = (scrollable: boolean) => (
    <Profiler id="agenda" onRender={onRender}>
      <AgendaHarness onRefresh={() => undefined} scrollable={scrollable} />
    </Profiler>
  );
  const { rerender } = await renderWithProviders(view(true), { store });
  const steps: Step[] = [];
  const settle = async () => {
    await waitFor(() => expect(store.getState().planning.currentAction).toBeUndefined());
    await waitFor(() => expect(pagerOf()).toBeTruthy());
  };
  const step = async (name: string, work: () => void | Promise<void>) => {
    const before = scheduleRequests().length;
    Object.assign(profile, { commits: 0, ms: 0 });
    Object.assign(mockRenders, { rows: 0, cards: 0 });
    await act(async () => work());
    await settle();
    steps.push({
      step: name,
      ...profile,
      ...mockRenders,
      requests: scheduleRequests()
        .slice(before)
        .map((r) => `${r.query.from}..${r.query.to}`),
    });
  };

  await step('first load (REPLACE)', () => {
    store.dispatch(setScheduleAction({ action: 'REPLACE' }));
  });
  const startPage = pageOfDate(getToday(), store.getState().planning.weekSlots)!;
  const pageLength = Dimensions.get('window').width + PAGE_GAP;
  await step('swipe to the next week', () => {
    fireEvent(pagerOf()!, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: (startPage + 1) * pageLength, y: 0 } },
    });
  });
  const nextMonday = getAddedDate(getFirstDayOfWeek(getToday()), 7);
  await step('update of one day in place', () => {
    store.dispatch(setSelectedDate(getAddedDate(nextMonday, 2)));
    store.dispatch(setScheduleAction({ action: 'UPDATE_DAY' }));
  });
  await step('calendar opened', () => rerender(view(false)));
  await step('calendar closed', () => rerender(view(true)));

  const line = (cells: (string | number)[]) =>
    cells.map((c, i) => (i === 0 ? String(c).padEnd(30) : ` ${String(c).padStart(9)}`)).join('');
  process.stdout.write(
    `\n${[
      line(['step', 'commits', 'ms', 'rows', 'cards', 'requests']),
      ...steps.map((s) => line([s.step, s.commits, s.ms.toFixed(1), s.rows, s.cards, s.requests.join(' ')])),
    ].join('\n')}\n\n`,
  );

  const [, swipe, update, opened, closed] = steps;
  // a swipe asks for the one new week; the 14 days kept draw nothing again, the new week at most once
  expect(swipe.requests).toEqual([`${getAddedDate(nextMonday, 7)}..${getAddedDate(nextMonday, 13)}`]);
  expect(swipe.rows).toBeLessThanOrEqual(7);
  // a blocking update makes the pager anew: at most its three pages of rows, one request of the day
  expect(update.requests).toEqual([`${getAddedDate(nextMonday, 2)}..${getAddedDate(nextMonday, 2)}`]);
  expect(update.rows).toBeLessThanOrEqual(21);
  // locking and unlocking the agenda draws no row or card again
  for (const toggle of [opened, closed]) expect([toggle.rows, toggle.cards, toggle.requests.length]).toEqual([0, 0, 0]);
});
