import { gatewayApi } from '../../core/gateway/gatewayApi';
import { transformServiceHourBalance } from './hourBalance';
import type { HourBalance, ServiceHourBalance } from './types';

export const hourBalanceApi = gatewayApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    /** Nothing when the backend has no balance to show (0) or no validity date. */
    getHourBalance: build.query<HourBalance | undefined, void>({
      query: () => '1/hour-balance/',
      transformResponse: (answer: ServiceHourBalance) => transformServiceHourBalance(answer),
      keepUnusedDataFor: 0,
    }),
  }),
});

export const useGetHourBalanceQuery = hourBalanceApi.useGetHourBalanceQuery;
