// Per day whether it has open shifts the worker may claim and whether the worker is scheduled.
import { gatewayApi } from '../../../core/gateway/gatewayApi';
import { getFirstDayOfMonth, getLastDayOfMonth } from '../../dates/dates';

export type ScheduleOverviewDay = { claimable: boolean; scheduled: boolean };
export type ScheduleOverview = Record<string, ScheduleOverviewDay>;
export type ScheduleOverviewArgs = { fromDate: string; toDate: string; siteId: string };

export const scheduleOverviewApi = gatewayApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getScheduleOverview: build.query<ScheduleOverview, ScheduleOverviewArgs>({
      query: ({ fromDate, toDate, siteId }) => ({
        url: '1/schedule/overview',
        params: { from: fromDate, to: toDate, site_id: siteId },
      }),
      providesTags: (_result, _error, { fromDate }) => [{ type: 'ScheduleOverview', id: fromDate.slice(0, 7) }],
      keepUnusedDataFor: 0,
      // a one-day answer (after a claim or a re-check) also updates that day in the month the calendar holds
      async onQueryStarted({ fromDate, toDate, siteId }, { dispatch, queryFulfilled }) {
        if (fromDate !== toDate) return;
        let days: ScheduleOverview;
        try {
          ({ data: days } = await queryFulfilled);
        } catch {
          return; // the month stays as it was
        }
        const month = { fromDate: getFirstDayOfMonth(fromDate), toDate: getLastDayOfMonth(toDate), siteId };
        dispatch(
          scheduleOverviewApi.util.updateQueryData('getScheduleOverview', month, (overview) => {
            Object.assign(overview, days);
          }),
        );
      },
    }),
  }),
});

export const useGetScheduleOverviewQuery = scheduleOverviewApi.useGetScheduleOverviewQuery;

/** The action that has the overview of the day's month asked again, of every site the app holds it for. */
export const invalidateMonthOverview = (day: string) =>
  gatewayApi.util.invalidateTags([{ type: 'ScheduleOverview', id: day.slice(0, 7) }]);
export const useLazyGetScheduleOverviewQuery = scheduleOverviewApi.useLazyGetScheduleOverviewQuery;

type CacheState = { gatewayApi: { queries: Record<string, { endpointName?: string; status?: string } | undefined> } };

/** Whether an overview, of a month or of one day, is on its way. */
export function isScheduleOverviewLoading(state: CacheState): boolean {
  return Object.values(state.gatewayApi.queries).some(
    (entry) => entry?.endpointName === 'getScheduleOverview' && entry.status === 'pending',
  );
}
