import { gatewayApi } from '../../core/gateway/gatewayApi';

export const CALENDAR_PATH = '1/calendar';

export const calendarSyncApi = gatewayApi.injectEndpoints({
  endpoints: (build) => ({
    /** The worker's calendar subscription link, the answer's text as it arrives. */
    getCalendarLink: build.query<string, void>({
      query: () => ({ url: CALENDAR_PATH, responseHandler: 'text' }),
    }),
  }),
});

export const useGetCalendarLinkQuery = calendarSyncApi.useGetCalendarLinkQuery;
