// The payable records of a span of days. Their results stay the client's default 60 s after their
// last user, and carry no cache tags: nothing the app does changes them.
import { gatewayApi } from '../../core/gateway/gatewayApi';
import {
  transformServiceApprovedHours,
  transformServiceDayCorrection,
  transformServiceHourBalances,
  transformServiceHourBreakdown,
} from './hourBalance';
import type {
  ApprovedHoursRecord,
  DayCorrection,
  HourBalances,
  HourBreakdown,
  ServiceApprovedHours,
  ServiceDayCorrections,
  ServiceHourBalances,
  ServiceHourBreakdown,
} from './types';

/** Both days "YYYY-MM-DD", included. */
export type PayableSpan = { startDate: string; endDate: string };

/**
 * Called once per endpoint with its address, it returns the function that RTK Query calls with the
 * span. This is the one place where startDate and endDate become the start and end the backend
 * expects.
 */
const spanQuery =
  (url: string) =>
  ({ startDate, endDate }: PayableSpan) => ({ url, params: { start: startDate, end: endDate } });

/**
 * Injecting adds the endpoint to gatewayApi itself, so it uses the same cache and store slice as
 * the other endpoints there.
 */
export const approvedHoursApi = gatewayApi.injectEndpoints({
  overrideExisting: true,
  // With overrideExisting on, running this module again replaces the definition instead of keeping
  // the earlier one.
  endpoints: (build) => ({
    getApprovedHours: build.query<ApprovedHoursRecord, PayableSpan>({
      query: spanQuery('1/payable/my/approved-hours/'),
      // Runs before the result is stored, so the cache and the hooks hold the converted record and
      // not the raw answer.
      transformResponse: (answer: ServiceApprovedHours) => transformServiceApprovedHours(answer),
    }),
  }),
});

/**
 * The three requests are cached apart, by endpoint and span: loading the balances of a span does
 * not load its breakdown.
 */
export const hourBalancesApi = gatewayApi.injectEndpoints({
  endpoints: (build) => ({
    getHourBalances: build.query<HourBalances, PayableSpan>({
      query: spanQuery('1/payable/my/hour-balances'),
      transformResponse: (answer: ServiceHourBalances) => transformServiceHourBalances(answer),
    }),
    getHourBreakdowns: build.query<HourBreakdown, PayableSpan>({
      query: spanQuery('1/payable/my/breakdown'),
      // The cached days hold DateValue objects, so readers can format them without parsing again.
      transformResponse: (answer: ServiceHourBreakdown) => transformServiceHourBreakdown(answer),
    }),
    getCorrections: build.query<DayCorrection[], PayableSpan>({
      query: spanQuery('1/payable/my/corrections'),
      transformResponse: (answer: ServiceDayCorrections) => transformServiceDayCorrection(answer),
    }),
  }),
});

export const useGetApprovedHoursQuery = approvedHoursApi.useGetApprovedHoursQuery;
/**
 * Unlike the plain hook, this one sends nothing on render; the request starts when its trigger is
 * called with a span.
 */
export const useLazyGetApprovedHoursQuery = approvedHoursApi.useLazyGetApprovedHoursQuery;
export const useGetHourBalancesQuery = hourBalancesApi.useGetHourBalancesQuery;
export const useGetHourBreakdownsQuery = hourBalancesApi.useGetHourBreakdownsQuery;
export const useGetCorrectionsQuery = hourBalancesApi.useGetCorrectionsQuery;
