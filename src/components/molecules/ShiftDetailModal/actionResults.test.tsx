// What an action's answer leaves behind in the open detail, the agenda and the calendar when the
// detail closed meanwhile, when its outcome is unknown and the day's read fails too, and when the
// shift comes back under a new id.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupGateway } from '../../../../test/gateway';
import { claimable, pickAhead as pick, scheduleItemOf, tradeableOwnShift } from '../../../../test/sanneItems';
import { renderWithProviders } from '../../../../test/render';
import { signedInStore } from '../../../../test/signedIn';
import { translation, type TranslationKey } from '../../../core/localization/translation';
import type { AppStore } from '../../../core/store/setupStore';
import { getMonthRange } from '../../../domain/dates/dates';
import { selectShift } from '../../../domain/planning/planningSlice';
import { scheduleOverviewApi, useGetScheduleOverviewQuery } from '../../../domain/schedule/api/scheduleOverviewApi';
import { useGetShiftByIdQuery } from '../../../domain/schedule/api/shiftApi';
import type { ScheduleItem } from '../../../domain/schedule/types';
import { mainActionModalTestId } from '../../../domain/vocabulary/testIds';
import { footerTestIds } from '../ShiftActions';
import { shiftDetailTestIds } from '../ShiftDetail';
import { ShiftDetailModal } from './ShiftDetailModal';

const gateway = setupGateway();
const en = (key: TranslationKey) => translation('en', key) ?? '';
const claimed = en('Planning.ShiftDetail.Claim.Success.COPY');

const ownShift = tradeableOwnShift;

const itemOf = scheduleItemOf;

/** What the Planning page holds beside the detail: the month's dots, and a reader of the shift's record. */
function Readers({ item }: { item: ScheduleItem }) {
  // RTK Query refetches an invalidated entry only while something subscribes to it; these two
  // hooks are the subscribers for the month and the record.
  useGetScheduleOverviewQuery({ ...getMonthRange(item.startDate), siteId: item.siteId });
  useGetShiftByIdQuery(item.data.id);
  return null;
}

const requests = (path: string) => gateway.requests.filter((r) => r.path.endsWith(path));
/**
 * Both ends must equal the day, so a load of the whole week is not counted.
 */
const dayReads = (day: string) => requests('/2/schedule/my').filter((r) => r.query.from === day && r.query.to === day);
/**
 * Matches the full month only; the one-day overview load that refreshOverview makes has other
 * bounds and is left out.
 */
const monthReads = (day: string) =>
  requests('/1/schedule/overview').filter(
    (r) => r.query.from === getMonthRange(day).fromDate && r.query.to === getMonthRange(day).toDate,
  );
const recordReads = (id: string) => requests(`/1/shifts/${id}`).filter((r) => r.method === 'GET');

/**
 * Suits items whose status is checked against the day on opening. An item fetched by id whose
 * record agrees with it makes no day read, and the wait below would time out.
 */
async function open(item: ScheduleItem) {
  const store = signedInStore();
  const setToastState = jest.fn();
  const handleError = jest.fn();
  await renderWithProviders(
    <>
      <ShiftDetailModal setToastState={setToastState} handleError={handleError} />
      <Readers item={item} />
    </>,
    { store },
  );
  act(() => {
    store.dispatch(selectShift(item));
  });
  // the opening's day check has answered
  await waitFor(() => expect(dayReads(item.startDate)).toHaveLength(1));
  // A counted request says nothing about its answer being applied; this empty act lets pending
  // promise callbacks and state updates run before the test goes on.
  await act(async () => undefined);
  return { store, setToastState, handleError };
}

async function confirmClaim() {
  fireEvent.press(screen.getByTestId(footerTestIds.button));
  fireEvent.press(await screen.findByTestId(mainActionModalTestId));
}

const selected = (store: AppStore) => store.getState().planning.selectedShift;
/**
 * A day that is not loaded or an id that is gone gives undefined, so a wait on this value keeps
 * polling instead of throwing.
 */
const statusInAgenda = (store: AppStore, day: string, id: string) =>
  store.getState().planning.schedule[day]?.find((i) => i.data.id === id)?.data.status;

it('closed while the claim runs, another shift opened: no toast, yet the day, the dots and the record follow', async () => {
  const found = pick(claimable);
  const item = itemOf(found);
  // The 200 ms keep the claim unanswered while the detail is closed and the other shift is
  // selected.
  gateway.addFault({ path: '1/shifts/*/claim', delay: 200, times: 1 });
  const { store, setToastState } = await open(item);
  const selectedDate = store.getState().planning.selectedDate;
  await confirmClaim();
  // Closing raises the number that openingContext.current() reports, so the claim's answer belongs
  // to a past opening when it arrives.
  fireEvent.press(screen.getByTestId(shiftDetailTestIds.close));
  const other = itemOf(pick(ownShift));
  act(() => {
    store.dispatch(selectShift(other));
  });

  await waitFor(() => expect(statusInAgenda(store, found.day, found.id)).toBe('ASSIGNED'));
  // The first read is the one Readers makes on mounting; the second shows that the record was
  // asked for again after the claim.
  await waitFor(() => expect(recordReads(found.id)).toHaveLength(2));
  expect(requests('/1/schedule/overview').some((r) => r.query.from === found.day && r.query.to === found.day)).toBe(
    true,
  );
  expect(setToastState).not.toHaveBeenCalled();
  expect(selected(store)?.data.id).toBe(other.data.id);
  // the agenda stays where the worker went
  expect(store.getState().planning.selectedDate).toBe(selectedDate);
});

it('an unknown outcome whose day read fails too: the detail stays open and asks again until it is told', async () => {
  // With afterEndpoint the claim takes effect at the gateway before the 500 is answered, so the
  // app sees a failure although the shift is claimed.
  const found = pick(claimable);
  const item = itemOf(found);
  gateway.addFault({ path: '1/shifts/*/claim', afterEndpoint: true, status: 500, times: 1 });
  const { store, setToastState, handleError } = await open(item);
  // the re-check's first read fails, its repeat too
  gateway.addFault({ path: '2/schedule/my', status: 503, times: 2 });
  await confirmClaim();
  // Three reads: one from the opening and the two that fail. The detail must still be open at this
  // point, with nothing told to the worker.
  await waitFor(() => expect(dayReads(found.day)).toHaveLength(3), { timeout: 3000 });
  expect(selected(store)?.data.id).toBe(found.id);
  expect(setToastState).not.toHaveBeenCalled();

  // Both faults are used up by now, so a later day read can succeed and show the claim, which ends
  // in the success toast and not in handleError.
  await waitFor(() => expect(setToastState).toHaveBeenCalledWith(claimed, 'success'), { timeout: 4000 });
  expect(setToastState).toHaveBeenCalledTimes(1);
  expect(handleError).not.toHaveBeenCalled();
  // The two waits alone may take 3 and 4 seconds, more than Jest's default limit of 5 for a test,
  // hence the longer one.
  expect(selected(store)).toBeNull();
}, 10_000);

it('a claimed shift back under a new id reads as claimed, and the month of its day is asked again', async () => {
  const found = pick(claimable);
  const item = itemOf(found);
  gateway.addFault({ path: '1/shifts/*/claim', afterEndpoint: true, status: 500, times: 1 });
  const { store, setToastState } = await open(item);
  // The baseline from Readers, so that a count of two further down means exactly one more read of
  // the month.
  expect(monthReads(found.day)).toHaveLength(1);
  // Holds the re-check's day read for 150 ms, which gives the test time to swap the shift's id
  // while that read is under way.
  gateway.addFault({ path: '2/schedule/my', delay: 150, times: 1 });
  await confirmClaim();
  // the backend made the claim a shift of its own
  await waitFor(() => expect(found.status).toBe('ASSIGNED'));
  // Must follow the wait above: the shift has to be claimed under its old id before it is replaced
  // by CLAIMED-1.
  gateway.scenario({ name: 'replaced', sub: 'sanne', id: found.id, newId: 'CLAIMED-1' });

  await waitFor(() => expect(setToastState).toHaveBeenCalledWith(claimed, 'success'));
  expect(statusInAgenda(store, found.day, 'CLAIMED-1')).toBe('ASSIGNED');
  await waitFor(() => expect(monthReads(found.day)).toHaveLength(2));
  // The cache entry is found by its arguments, so these must equal the ones Readers passes;
  // another range or site would select a different entry without this data.
  const month = scheduleOverviewApi.endpoints.getScheduleOverview.select({
    ...getMonthRange(found.day),
    siteId: found.site,
  });
  // The second request being counted does not mean its answer is stored, so the dot is waited for
  // as well.
  await waitFor(() => expect(month(store.getState()).data?.[found.day]?.scheduled).toBe(true));
});
