// The worker's schedule by day for a range of days.
import { gatewayApi } from '../../../core/gateway/gatewayApi';
import { serviceScheduleToSchedule } from '../conversion';
import { scheduleFiltersKey } from '../scheduleFilters';
import type { Schedule, ScheduleAction, ServiceSchedule } from '../types';

export type GetMyScheduleArgs = {
  /** The worker's site: the main site on the planning page, the item's own site in the shift detail. */
  siteId: string;
  /** Every site whose open shifts the worker may claim, main site included; empty before the profile. */
  claimableSiteIds: string[];
  /** The sites whose open shifts the filter shows. */
  openShiftFilter: string[];
  fromDate: string;
  toDate: string;
  hideDropped: boolean;
  /** The agenda action behind the load, read back when the answer is merged; never sent. */
  _scheduleAction?: ScheduleAction;
};

// Site ids are short codes of letters, digits and hyphens, which encoding leaves as they are; anything
// else in one must not reach the query as a separator of its own.
const value = (text: string) => encodeURIComponent(text);

/** The path of a schedule request; an empty filter is sent as an explicit empty value, "". */
export function myScheduleQuery(args: GetMyScheduleArgs): string {
  const sites = args.openShiftFilter.length > 0 ? args.openShiftFilter.map(value).join(',') : '""';
  return (
    `2/schedule/my?user_site_id=${value(args.siteId)}&claimable_site_ids=${sites}` +
    `&from=${value(args.fromDate)}&to=${value(args.toDate)}&filter_out_unscheduled_shifts=${args.hideDropped}`
  );
}

export const myScheduleApi = gatewayApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getMySchedule: build.query<Schedule, GetMyScheduleArgs>({
      query: myScheduleQuery,
      // loads that differ only in their action share one entry; a load of other filters must not
      // join one in flight and be answered with the shifts of the sites it hides
      serializeQueryArgs: ({ queryArgs, endpointName }) =>
        `${endpointName}(${JSON.stringify([queryArgs.siteId, queryArgs.fromDate, queryArgs.toDate, scheduleFiltersKey(queryArgs)])})`,
      transformResponse: (answer: ServiceSchedule, _meta, args) =>
        serviceScheduleToSchedule(answer, args.claimableSiteIds.length > 0),
      keepUnusedDataFor: 0,
    }),
  }),
});

export const useLazyGetMyScheduleQuery = myScheduleApi.useLazyGetMyScheduleQuery;
