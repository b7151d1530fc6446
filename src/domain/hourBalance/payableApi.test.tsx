/*
 * Runs the payable endpoints through a signed-in store against the test gateway, checking the
 * request that goes out and the record that comes back. The span is worked out from today, so the
 * cases follow the calendar instead of fixed dates. Most cases dispatch the endpoint directly; the
 * last one renders hooks, because sharing a request between callers is what it checks.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { AppStore } from '../../core/store/setupStore';
import { setupGateway } from '../../../test/gateway';
import { signedInStore } from '../../../test/signedIn';
import { addDays, isoWeekday, localDay } from '../../../dev/gateway/fixtures/calendar.mjs';
import { approvedHoursApi, hourBalancesApi, useGetHourBalancesQuery, type PayableSpan } from './payableApi';

const gateway = setupGateway();
const today = localDay(new Date());
/**
 * Steps back to the Monday of this week: on a Wednesday, weekday 3, that is 1 - 3 = -2 days, and
 * on a Monday 0.
 */
const monday = addDays(today, 1 - isoWeekday(today));
/**
 * Four whole weeks, ending on the Sunday before this week. From -28 to -1 with both ends included
 * makes 28 days.
 */
const span: PayableSpan = { startDate: addDays(monday, -28), endDate: addDays(monday, -1) };
/**
 * Matches the end of the path, so a case can give a short tail. The exact counts below rely on the
 * list holding only the current test's requests.
 */
const sent = (path: string) => gateway.requests.filter((r) => r.path.endsWith(path));

describe('the payable requests', () => {
  it.each`
    endpoint               | api                 | path
    ${'getApprovedHours'}  | ${approvedHoursApi} | ${'/nl/1/payable/my/approved-hours/'}
    ${'getHourBalances'}   | ${hourBalancesApi}  | ${'/nl/1/payable/my/hour-balances'}
    ${'getHourBreakdowns'} | ${hourBalancesApi}  | ${'/nl/1/payable/my/breakdown'}
    ${'getCorrections'}    | ${hourBalancesApi}  | ${'/nl/1/payable/my/corrections'}
  `('$endpoint sends the span as start and end and keeps the converted record', async ({ endpoint, api, path }) => {
    const store = signedInStore();
    // With subscribe off, the call leaves no subscriber behind in the store, so nothing needs
    // unsubscribing afterwards.
    const result = await store.dispatch(api.endpoints[endpoint].initiate(span, { subscribe: false }));
    // A failed request resolves with an error field and does not reject, so it has to be checked
    // explicitly.
    expect(result.error).toBeUndefined();
    // Comparing the whole list also proves that exactly one request was sent.
    expect(sent(path).map((r) => r.query)).toEqual([{ start: span.startDate, end: span.endDate }]);
    // These are pieces of the backend's snake_case names; finding one would mean that part of the
    // raw answer reached the cache unconverted.
    expect(JSON.stringify(result.data)).not.toMatch(/_hours|_balance|day_/);
  });

  it('gives the four weeks of the span, chained, each with its band', async () => {
    const store = signedInStore();
    const { data } = await store.dispatch(
      hourBalancesApi.endpoints.getHourBalances.initiate(span, { subscribe: false }),
    );
    expect(data!.hourBalances).toHaveLength(4);
    // Each week should open with the balance at which the previous one closed; the first pair is
    // checked.
    expect(data!.hourBalances[1].startBalance).toBe(data!.hourBalances[0].endBalance);
    expect(data!.lowWarningThreshold).toBe(-8);
    const { data: days } = await store.dispatch(
      hourBalancesApi.endpoints.getHourBreakdowns.initiate(span, { subscribe: false }),
    );
    // Comparing as text works because dates written YYYY-MM-DD sort in calendar order.
    expect(days!.every((d) => d.date.format('YYYY-MM-DD') >= span.startDate)).toBe(true);
  });

  it('comes back as an error value when the backend refuses the span', async () => {
    const store = signedInStore();
    // 30 February has the right form but does not exist, so the types accept it and the refusal
    // has to come from the backend.
    const result = await store.dispatch(
      approvedHoursApi.endpoints.getApprovedHours.initiate(
        { startDate: '2026-02-30', endDate: today },
        { subscribe: false },
      ),
    );
    expect(result.error).toMatchObject({ status: 400 });
  });

  it('shares one request between two callers of the same span', async () => {
    const store = signedInStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store as AppStore}>{children}</Provider>
    );
    // Each call spreads the span into a new object, so sharing must depend on the contents of the
    // argument, not on its identity.
    const { result } = renderHook(
      () => [useGetHourBalancesQuery({ ...span }), useGetHourBalancesQuery({ ...span })] as const,
      { wrapper },
    );
    await waitFor(() => expect(result.current[1].data).toBeDefined());
    // toBe asks for the very same object, which shows that both hooks read one cache entry and not
    // two equal copies.
    expect(result.current[0].data).toBe(result.current[1].data);
    expect(sent('/hour-balances')).toHaveLength(1);
  });
});
