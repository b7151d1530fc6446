import { gatewayApi } from '../../core/gateway/gatewayApi';
import { transformServiceApprovedHours } from './hourBalance';
import type { ApprovedHoursRecord, ServiceApprovedHours } from './types';

/** A span of days, both "YYYY-MM-DD", sent as start and end. */
export type PayableRange = { startDate: string; endDate: string };

export const approvedHoursApi = gatewayApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getApprovedHours: build.query<ApprovedHoursRecord, PayableRange>({
      query: ({ startDate, endDate }) => ({
        url: '1/payable/my/approved-hours/',
        params: { start: startDate, end: endDate },
      }),
      transformResponse: (answer: ServiceApprovedHours) => transformServiceApprovedHours(answer),
    }),
  }),
});

export const { useGetApprovedHoursQuery } = approvedHoursApi;
