/*
 * Runs the schedule, shift, overview, profile and hour balance endpoints through a real store
 * against the test gateway. A test usually signs a worker in, dispatches an endpoint or triggers
 * its hook, and then checks two sides: the converted result in the store and the requests the
 * gateway recorded. The worker's planning in the gateway state supplies the shift ids, and some
 * tests change it or add a fault before the request that should meet it. Counting requests is how
 * the tests tell joined, repeated and retried calls apart.
 */
import { renderHook, act, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { gatewayApi } from '../../../core/gateway/gatewayApi';
import type { AppStore } from '../../../core/store/setupStore';
import { setupGateway } from '../../../../test/gateway';
import { signedInStore } from '../../../../test/signedIn';
import { claimable, pickAhead } from '../../../../test/sanneItems';
import { addDays, localDay } from '../../../../dev/gateway/fixtures/calendar.mjs';
import {
  invalidateShift,
  isScheduleOverviewLoading,
  myScheduleApi,
  myScheduleQuery,
  scheduleOverviewApi,
  shiftActionsApi,
  shiftApi,
  useClaimShiftQuery,
  useDropShiftQuery,
  type GetMyScheduleArgs,
} from '.';
import { profileApi } from '../../profile/profileApi';
import { hourBalanceApi } from '../../hourBalance/hourBalanceApi';

const gateway = setupGateway();
/**
 * Taken once when the module loads, so the day offsets below share one base. Days are YYYY-MM-DD
 * strings, which is why they can be compared with < and >.
 */
const today = localDay(new Date());
/**
 * Looked up on each call instead of being held, so a test reads and changes the planning the
 * gateway has at that moment.
 */
const plan = () => (gateway.state as { planning: Record<string, PlanState> }).planning.sanne;
type PlanState = {
  items: { id: string; type: string; day: string; site: string; status?: string; own: boolean }[];
  hourBalanceBand: string;
  profile: { location: { id: string } };
};

/**
 * The default range runs from tomorrow through the seventh day ahead, both included, which makes
 * seven days. The filter names the same sites as the claimable list, so a test that narrows or
 * reorders it changes one thing only.
 */
const args = (over: Partial<GetMyScheduleArgs> = {}): GetMyScheduleArgs => ({
  siteId: 'AMS-01',
  claimableSiteIds: ['AMS-02', 'UTR-01', 'AMS-01'],
  openShiftFilter: ['AMS-02', 'UTR-01', 'AMS-01'],
  fromDate: addDays(today, 1),
  toDate: addDays(today, 7),
  hideDropped: false,
  ...over,
});
/**
 * Matches on part of the path, so a short piece such as "/drop" finds the action for whichever
 * shift it was sent.
 */
const sent = (path: string) => gateway.requests.filter((r) => r.path.includes(path));
/**
 * Closes over the store, so a hook rendered with it works on the same cache the test dispatches
 * to.
 */
const wrapper = (store: AppStore) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };

describe('the schedule request', () => {
  // The last row holds a site id with separators of its own: & and = come out as %26 and %3D, so
  // the id cannot add a second "to" to the query. The comma between A and B stays plain because
  // the ids are encoded before they are joined.
  it.each`
    filter                 | hide     | query
    ${[]}                  | ${false} | ${'2/schedule/my?user_site_id=AMS-01&claimable_site_ids=""&from=2025-06-09&to=2025-06-29&filter_out_unscheduled_shifts=false'}
    ${['A', 'B']}          | ${true}  | ${'2/schedule/my?user_site_id=AMS-01&claimable_site_ids=A,B&from=2025-06-09&to=2025-06-29&filter_out_unscheduled_shifts=true'}
    ${['A&to=2030-01-01']} | ${false} | ${'2/schedule/my?user_site_id=AMS-01&claimable_site_ids=A%26to%3D2030-01-01&from=2025-06-09&to=2025-06-29&filter_out_unscheduled_shifts=false'}
  `('with the filter $filter and hideDropped $hide', ({ filter, hide, query }) => {
    expect(
      myScheduleQuery(
        args({ openShiftFilter: filter, hideDropped: hide, fromDate: '2025-06-09', toDate: '2025-06-29' }),
      ),
    ).toBe(query);
  });

  it('reaches the gateway as the backend expects and converts the answer once', async () => {
    const store = signedInStore();
    const result = await store.dispatch(
      myScheduleApi.endpoints.getMySchedule.initiate(args({ openShiftFilter: [] }), { subscribe: false }),
    );
    expect(sent('2/schedule/my')[0].query).toEqual({
      user_site_id: 'AMS-01',
      claimable_site_ids: '""',
      from: addDays(today, 1),
      to: addDays(today, 7),
      filter_out_unscheduled_shifts: 'false',
    });
    expect(Object.keys(result.data!)).toHaveLength(7);
    // Group entries have to leave the conversion under another type. This check would also pass
    // with no items at all, so it says nothing about how many came back.
    expect(
      Object.values(result.data!)
        .flat()
        .every((item) => item.type !== 'SHIFTS_GROUP'),
    ).toBe(true);
  });

  // One claimable site is enough for the taller cards, since the conversion is told only whether
  // the list is empty. Shifts and time off each gain 24 (64 to 88, 40 to 64), while an absence
  // stays at 40 either way.
  it.each`
    claimable     | shift | timeOff
    ${['AMS-01']} | ${88} | ${64}
    ${[]}         | ${64} | ${40}
  `(
    'draws the cards for several sites exactly when claimable sites are given ($claimable)',
    async ({ claimable, shift, timeOff }) => {
      const store = signedInStore();
      const { data } = await store.dispatch(
        myScheduleApi.endpoints.getMySchedule.initiate(
          args({ claimableSiteIds: claimable, fromDate: addDays(today, -40), toDate: addDays(today, 40) }),
          { subscribe: false },
        ),
      );
      const items = Object.values(data!).flat();
      // Reduces the picked items to their distinct sizes. Comparing with a one-element list then
      // demands both that such an item exists and that all of them have the same size.
      const sizesOf = (pick: (i: (typeof items)[number]) => boolean) => [
        ...new Set(items.filter(pick).map((i) => i.size)),
      ];
      // the fixtures' plain shifts all last 4 to 8 hours (class M)
      expect(
        sizesOf((i) => i.type === 'SHIFT' && i.data.assignmentType === 'REGULAR' && !i.data.promoPayDuration),
      ).toEqual([shift]);
      expect(sizesOf((i) => i.type === 'TIME_OFF')).toEqual([timeOff]);
      expect(sizesOf((i) => i.type === 'ABSENCE')).toEqual([40]);
    },
  );

  it.each`
    name                                        | other                                                                                  | entries
    ${'only in their action and site order'}    | ${{ openShiftFilter: ['AMS-01', 'UTR-01', 'AMS-02'], _scheduleAction: 'UPDATE_WEEK' }} | ${1}
    ${'in the sites whose open shifts show'}    | ${{ openShiftFilter: ['UTR-01'] }}                                                     | ${2}
    ${'in whether dropped shifts are left out'} | ${{ hideDropped: true }}                                                               | ${2}
  `('gives loads of the same days that differ $name $entries cache entries', async ({ other, entries }) => {
    const store = signedInStore();
    // Both loads keep their subscription until the keys are counted; unused entries of this
    // endpoint are kept for 0 seconds and could be gone by then. Neither is awaited before the
    // other starts, so loads with an equal key have to share one request.
    const first = store.dispatch(myScheduleApi.endpoints.getMySchedule.initiate(args()));
    const second = store.dispatch(myScheduleApi.endpoints.getMySchedule.initiate(args(other)));
    await Promise.all([first, second]);
    const keys = Object.keys(store.getState().gatewayApi.queries).filter((k) => k.startsWith('getMySchedule'));
    expect(keys).toHaveLength(entries);
    expect(sent('2/schedule/my')).toHaveLength(entries);
    first.unsubscribe();
    second.unsubscribe();
  });

  it('ends as a failure without status when the answer cannot be read', async () => {
    // The entry has a type but no data, so the request succeeds with 200 and the failure arises
    // only while the answer is converted. The error is therefore a serialized exception with a
    // name, not a gateway error with a status.
    gateway.addFault({ path: '2/schedule/my', status: 200, body: { [today]: [{ type: 'SHIFT' }] } });
    const store = signedInStore();
    const result = await store.dispatch(myScheduleApi.endpoints.getMySchedule.initiate(args(), { subscribe: false }));
    expect(result.error).toMatchObject({ name: 'TypeError' });
    expect(result.error).not.toHaveProperty('status');
  });
});

describe('one shift', () => {
  const openId = () => plan().items.find((i) => i.type === 'SHIFTS_GROUP' && i.day > addDays(today, 2))!.id;

  it('converts the shift and asks again after its invalidation', async () => {
    const store = signedInStore();
    const id = openId();
    // The subscription has to be open when the shift is invalidated: only an entry with a reader
    // is fetched again.
    const sub = store.dispatch(shiftApi.endpoints.getShiftById.initiate(id));
    const { data } = await sub;
    expect(data).toMatchObject({ status: 'OPEN', process: { stages: [{ stage: 'CLAIMING', completed: false }] } });
    store.dispatch(invalidateShift(id));
    // The invalidation returns no promise for the new request, so the test polls until the second
    // one is recorded.
    await waitFor(() => expect(sent(`1/shifts/${id}`)).toHaveLength(2));
    sub.unsubscribe();
  });

  it('answers 404 for a shift the worker cannot see', async () => {
    // The id comes from the planning of sanne but is asked for as lukas, which is what makes the
    // shift one this worker cannot see.
    const store = signedInStore('lukas');
    const { error } = await store.dispatch(shiftApi.endpoints.getShiftById.initiate(openId(), { subscribe: false }));
    expect(error).toMatchObject({ status: 404 });
  });
});

describe('the month overview', () => {
  // The month is that of tomorrow, not of today: on 2025-06-30 it starts at 2025-07-01. That
  // leaves at least one day after today to pick from.
  const from = addDays(today, 1).slice(0, 8) + '01';
  const monthOf = (site = 'AMS-01') => {
    // Day 0 of a month is the last day of the month before. The one-based month number serves as
    // the zero-based next month, so 2025 and 6 give 30 June. The result has two digits in any
    // month and needs no padding.
    const last = new Date(+from.slice(0, 4), +from.slice(5, 7), 0).getDate();
    return { fromDate: from, toDate: `${from.slice(0, 8)}${last}`, siteId: site };
  };

  it('tags the month and takes a one-day answer into the cached month of the same site', async () => {
    const store = signedInStore();
    // This subscription keeps the month in the cache while the one-day answers arrive; without a
    // cached month there would be nothing to update.
    const month = store.dispatch(scheduleOverviewApi.endpoints.getScheduleOverview.initiate(monthOf()));
    const { data: before } = await month;
    expect(
      gatewayApi.util.selectInvalidatedBy(store.getState(), [{ type: 'ScheduleOverview', id: from.slice(0, 7) }]),
    ).toHaveLength(1);

    // the day's open shifts are all claimed elsewhere, and its shifts taken off the schedule
    const day = Object.keys(before!).find((d) => before![d].claimable && d > today)!;
    // Moving the items far into the past empties the day in the gateway, so a fresh answer for it
    // differs from the cached month.
    for (const item of plan().items.filter((i) => i.day === day)) item.day = '1999-01-01';
    const oneDay = (site: string) =>
      store.dispatch(
        scheduleOverviewApi.endpoints.getScheduleOverview.initiate(
          { fromDate: day, toDate: day, siteId: site },
          { subscribe: false },
        ),
      );

    // The cached month belongs to another site, so this answer must leave it untouched although
    // the day is the same.
    await oneDay('UTR-01');
    expect(store.getState().gatewayApi.queries[month.queryCacheKey]?.data).toEqual(before);
    await oneDay('AMS-01');
    const after = store.getState().gatewayApi.queries[month.queryCacheKey]?.data as typeof before;
    expect(after![day]).toEqual({ claimable: false, scheduled: false });
    // Putting the old value of the day back has to restore the whole month, which shows that no
    // other day was changed.
    expect({ ...after, [day]: before![day] }).toEqual(before);
    month.unsubscribe();
  });

  it('tells while an overview is on its way', async () => {
    // The delay holds the answer back, so the pending state can be read right after the dispatch.
    gateway.addFault({ path: '1/schedule/overview', delay: 50 });
    const store = signedInStore();
    const pending = store.dispatch(
      scheduleOverviewApi.endpoints.getScheduleOverview.initiate({ fromDate: today, toDate: today, siteId: 'AMS-01' }),
    );
    expect(isScheduleOverviewLoading(store.getState())).toBe(true);
    await pending;
    expect(isScheduleOverviewLoading(store.getState())).toBe(false);
    pending.unsubscribe();
  });
});

describe('shift actions', () => {
  // Picks an assigned shift 4 to 19 days ahead, as both bounds are exclusive. It is a function
  // because the table below is evaluated while the tests are being collected; the planning is read
  // only when a test calls it.
  const own = () =>
    plan().items.find(
      (i) =>
        i.own &&
        i.type === 'SHIFT' &&
        i.status === 'ASSIGNED' &&
        i.day > addDays(today, 3) &&
        i.day < addDays(today, 20),
    )!.id;
  const open = () => pickAhead(claimable).id;

  it.each`
    name       | action          | id      | path       | data
    ${'claim'} | ${'claimShift'} | ${open} | ${'claim'} | ${expect.objectContaining({ status: 'ASSIGNED' })}
    ${'drop'}  | ${'dropShift'}  | ${own}  | ${'drop'}  | ${'OPEN_FOR_TAKEOVER'}
  `('$name posts without a body and gives its answer', async ({ action, id, path, data }) => {
    const store = signedInStore();
    const shift = id();
    // The cast only satisfies the type checker; at run time the name from the table selects the
    // endpoint. The claim gives the gateway's answer as it is, the drop only the new status taken
    // out of it.
    const result = await store.dispatch(
      shiftActionsApi.endpoints[action as 'claimShift'].initiate(shift, { subscribe: false, forceRefetch: true }),
    );
    expect(result.data).toEqual(data);
    expect(sent(`/${path}`)).toEqual([
      expect.objectContaining({ method: 'POST', path: `/nl/1/shifts/${shift}/${path}`, body: undefined }),
    ]);
  });

  it.each`
    fault
    ${{ status: 500 }}
    ${{ status: 503 }}
    ${{ drop: true }}
  `('sends an action once, whatever the failure ($fault), where a read is tried once more', async ({ fault }) => {
    const shift = open();
    // The fault covers any path and has no limit on its uses, so the claim and the later schedule
    // read both fail. One recorded claim against two reads shows that the retry step is switched
    // off for the action alone.
    gateway.addFault({ path: '*', ...fault });
    const store = signedInStore();
    const result = await store.dispatch(
      shiftActionsApi.endpoints.claimShift.initiate(shift, { subscribe: false, forceRefetch: true }),
    );
    expect(result.isError).toBe(true);
    expect(sent('/claim')).toHaveLength(1);
    await store.dispatch(myScheduleApi.endpoints.getMySchedule.initiate(args(), { subscribe: false }));
    expect(sent('2/schedule/my')).toHaveLength(2);
  });

  it('sends no second POST for a second tap while the first is under way, nor on focus or reconnect', async () => {
    // Only the first drop is delayed. That keeps it under way when the second tap comes, while the
    // later tap is answered at once.
    gateway.addFault({ path: '1/shifts/*/drop', delay: 30, times: 1 });
    const store = signedInStore();
    const { result } = renderHook(() => useDropShiftQuery(), { wrapper: wrapper(store) });
    const shift = own();
    let answers: unknown[] = [];
    await act(async () => {
      const [trigger] = result.current;
      // Both triggers start before either is awaited. The second finds the pending entry of the
      // same shift id and resolves with its answer, so both taps get a result from one POST.
      answers = await Promise.all([trigger(shift), trigger(shift)]);
    });
    expect(answers.map((a) => (a as { data: unknown }).data)).toEqual(['OPEN_FOR_TAKEOVER', 'OPEN_FOR_TAKEOVER']);
    expect(sent('/drop')).toHaveLength(1);

    await act(async () => {
      store.dispatch(gatewayApi.internalActions.onFocus());
      store.dispatch(gatewayApi.internalActions.onOnline());
      // A request set off by focus or reconnect would start asynchronously, so it gets 20 ms to
      // show up before the count is checked.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(sent('/drop')).toHaveLength(1);
    // a new tap sends again, and repeating a carried-out action gives the same answer
    await act(async () => {
      // A lazy trigger asks anew by default even when an answer is cached, so once the first POST
      // is finished the cache does not swallow the tap.
      const again = await result.current[0](shift);
      expect(again.data).toBe('OPEN_FOR_TAKEOVER');
    });
    expect(sent('/drop')).toHaveLength(2);
  });

  it('gives each trigger a result to read, also on failure', async () => {
    gateway.addFault({ path: '1/shifts/*/claim', status: 409, body: { detail: 'The shift is not open' } });
    const store = signedInStore();
    const { result } = renderHook(() => useClaimShiftQuery(), { wrapper: wrapper(store) });
    let outcome: { isError: boolean; error?: unknown } = { isError: false };
    await act(async () => {
      // The trigger resolves on a refusal instead of throwing, so the caller has to look at
      // isError. The body of the 409 arrives under the error's data.
      outcome = await result.current[0](open());
    });
    expect(outcome).toMatchObject({ isError: true, error: { status: 409, data: { detail: 'The shift is not open' } } });
  });
});

describe('profile and hour balance', () => {
  it('converts the profile', async () => {
    const store = signedInStore();
    const { data } = await store.dispatch(profileApi.endpoints.getProfile.initiate(undefined, { subscribe: false }));
    expect(data).toMatchObject({ main_location: 'AMS-01 – Havenstraat 12, 1021 AB Amsterdam' });
    // The main site is not among the profile's claimable locations, unlike in the schedule
    // arguments above, where the list includes it.
    expect(data!.claimable_locations!.map((l) => l.id)).toEqual(['AMS-02', 'UTR-01']);
  });

  it.each`
    band             | status
    ${'LOW_WARNING'} | ${'LOW_WARNING'}
    ${'NONE'}        | ${undefined}
  `('gives the hour balance in the band $band', async ({ band, status }) => {
    // Set before the request, since the answer is made from the planning. The band NONE gives no
    // status at all, and the success check tells that apart from a request that failed and has no
    // data either.
    plan().hourBalanceBand = band;
    const store = signedInStore();
    const { data, isSuccess } = await store.dispatch(
      hourBalanceApi.endpoints.getHourBalance.initiate(undefined, { subscribe: false }),
    );
    expect(isSuccess).toBe(true);
    expect(data?.balanceStatus).toBe(status);
  });
});
