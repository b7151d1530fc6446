import { gatewayApi } from '../../core/gateway/gatewayApi';
import { sortHandyLinks, type HandyLinkItem } from './handyLinks';

export const handyLinksApi = gatewayApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    /** Sorted once on arrival, so every user sees the same order. */
    getHandyLinks: build.query<HandyLinkItem[], void>({
      query: () => '1/kalvetra-backend/links',
      transformResponse: (answer: HandyLinkItem[]) => sortHandyLinks(answer),
      keepUnusedDataFor: 0,
    }),
  }),
});

export const useGetHandyLinksQuery = handyLinksApi.useGetHandyLinksQuery;
