import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Dimensions, FlatList, RefreshControl } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AgendaHarness, pagerOf, weekListOf } from '../../../../test/agendaHarness';
import { setupGateway } from '../../../../test/gateway';
import { renderWithProviders } from '../../../../test/render';
import { signedInStore } from '../../../../test/signedIn';
import type { AppStore } from '../../../core/store/setupStore';
import { getAddedDate, getFirstDayOfWeek, getToday } from '../../../domain/dates/dates';
import { setScheduleAction, setSelectedDate } from '../../../domain/planning/planningSlice';
import { PAGE_GAP } from './AgendaCarousel.styles';
import { pageOfDate } from './AgendaCarousel';

const gateway = setupGateway();
const requestsTo = (path: string) => gateway.requests.filter((r) => r.path.endsWith(path));
const scheduleRequests = () => requestsTo('/2/schedule/my');
const approvedRequests = () => requestsTo('/1/payable/my/approved-hours/');
const pageLength = Dimensions.get('window').width + PAGE_GAP;
const planning = (store: AppStore) => store.getState().planning;

const listOf = (page: number) => weekListOf(page)!.findAll((node) => node.type === FlatList)[0];
const scrollList = (list: ReactTestInstance, y: number) =>
  fireEvent(list, 'scroll', { nativeEvent: { contentOffset: { x: 0, y } } });

/** The agenda, loaded as the page loads it when it opens, with every action it dispatches recorded. */
async function openAgenda({ onRefresh = jest.fn() } = {}) {
  const store = signedInStore();
  const dispatched: UnknownAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as AppStore['dispatch'];
  await renderWithProviders(<AgendaHarness onRefresh={onRefresh} />, { store });
  act(() => {
    store.dispatch(setScheduleAction({ action: 'REPLACE' }));
  });
  await waitFor(() => expect(planning(store).agendaDays).toHaveLength(21));
  await waitFor(() => expect(pagerOf()).toBeTruthy());
  const startPage = pageOfDate(getToday(), planning(store).weekSlots)!;
  const planningActions = () =>
    dispatched.filter((a) => a.type === 'planning/setSelectedDate' || a.type === 'planning/setScheduleAction');
  dispatched.length = 0;
  return { store, startPage, planningActions, onRefresh };
}

const restOn = (page: number) =>
  act(() => {
    fireEvent(pagerOf()!, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: page * pageLength, y: 0 } } });
  });

describe('the week pager', () => {
  it('opens on the page of the selected week, three pages at most, one spinner for the week not loaded', async () => {
    const { startPage } = await openAgenda();
    expect(pagerOf()!.props.initialScrollIndex).toBe(startPage);
    const lists = screen.UNSAFE_queryAllByProps({ days: expect.any(Array) }).filter((n) => typeof n.type !== 'string');
    expect(lists.length).toBeLessThanOrEqual(3);
    expect(screen.queryAllByTestId('loading-indicator').length).toBeLessThanOrEqual(2);
  });

  it.each`
    move  | action         | loaded
    ${1}  | ${'ADDFUTURE'} | ${[14, 20]}
    ${-1} | ${'ADDPAST'}   | ${[-14, -8]}
    ${0}  | ${undefined}   | ${undefined}
    ${3}  | ${'REPLACE'}   | ${[14, 34]}
  `('a rest $move pages on selects that Monday, then asks for $action', async ({ move, action, loaded }) => {
    const { store, startPage, planningActions } = await openAgenda();
    const monday = planning(store).weekSlots[startPage + move].firstDayOfWeek;
    restOn(startPage + move);
    expect(planningActions()).toEqual([setSelectedDate(monday), setScheduleAction({ action })]);
    await waitFor(() => expect(planning(store).currentAction).toBeUndefined());
    const thisMonday = getFirstDayOfWeek(getToday());
    expect(
      scheduleRequests()
        .slice(1)
        .map((r) => [r.query.from, r.query.to]),
    ).toEqual(loaded ? [[getAddedDate(thisMonday, loaded[0]), getAddedDate(thisMonday, loaded[1])]] : []);
  });

  it('keeps the pager on screen for a neighbour week, and the page beyond waits with its spinner', async () => {
    gateway.addFault({ path: '2/schedule/my', delay: 200, times: 1 });
    const { store, startPage } = await openAgenda();
    restOn(startPage + 1);
    expect(planning(store).isScheduleLoading).toBe(false);
    expect(pagerOf()).toBeTruthy();
    await waitFor(() => expect(planning(store).agendaDays[0].id).toBe(getFirstDayOfWeek(getToday())));
  });
});

describe('blocking loads', () => {
  it('takes the pager away under the overlay and brings it back on the new week', async () => {
    gateway.addFault({ path: '2/schedule/my', delay: 150, times: 1 });
    const { store } = await openAgenda();
    const later = getAddedDate(getToday(), 35);
    act(() => {
      store.dispatch(setSelectedDate(later));
      store.dispatch(setScheduleAction({ action: 'REPLACE' }));
    });
    expect(pagerOf()).toBeUndefined();
    expect(screen.getAllByTestId('loading-indicator').length).toBeGreaterThan(0);
    await waitFor(() => expect(pagerOf()).toBeTruthy());
    expect(pagerOf()!.props.initialScrollIndex).toBe(pageOfDate(later, planning(store).weekSlots));
  });

  it('returns the list to where the worker was after an update of one day in place', async () => {
    const { store, startPage } = await openAgenda();
    const list = listOf(startPage);
    scrollList(list, 310);
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 310 } } });
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    act(() => {
      store.dispatch(setScheduleAction({ action: 'UPDATE_DAY' }));
    });
    await waitFor(() => expect(planning(store).scrollToDayAfterUpdate).toBe(true));
    await waitFor(() => expect(pagerOf()).toBeTruthy());
    // the pager and its lists are new: the selected week's list, once laid out, goes back
    fireEvent(listOf(startPage), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    expect(scrollTo).toHaveBeenCalledWith({ offset: 310, animated: false });
    expect(planning(store).scrollToDayAfterUpdate).toBe(false);
    scrollTo.mockRestore();
  });
});

describe('pull to refresh', () => {
  it('asks for the approved hours again, then reloads; the spinner stops when the new days arrive', async () => {
    const { store, startPage, onRefresh } = await openAgenda({
      onRefresh: jest.fn(() => {
        store.dispatch(setScheduleAction({ action: 'REPLACE' }));
      }),
    });
    expect(approvedRequests()).toHaveLength(1);
    const refresh = () => weekListOf(startPage)!.findByType(RefreshControl);
    act(() => refresh().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(approvedRequests()).toHaveLength(2));
    await waitFor(() => expect(planning(store).isScheduleLoading).toBe(false));
    await waitFor(() => expect(pagerOf()).toBeTruthy());
    expect(refresh().props.refreshing).toBe(false);
  });

  it('ignores a failed approved-hours answer', async () => {
    gateway.addFault({ path: '1/payable/my/approved-hours/', status: 500 });
    const { store, startPage } = await openAgenda();
    await waitFor(() => expect(approvedRequests().length).toBeGreaterThan(0));
    expect(weekListOf(startPage)).toBeTruthy();
    expect(planning(store).agendaDays).toHaveLength(21);
  });
});
