import { gatewayApi } from '../../core/gateway/gatewayApi';
import { transformServiceHandyLinks, type HandyLinkItem } from './handyLinks';

export const handyLinksApi = gatewayApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    /** Turned and sorted once on arrival, so every user sees the same links in the same order. */
    getHandyLinks: build.query<HandyLinkItem[], void>({
      query: () => '1/kalvetra-backend/links',
      transformResponse: transformServiceHandyLinks,
      keepUnusedDataFor: 0,
    }),
  }),
});

export const useGetHandyLinksQuery = handyLinksApi.useGetHandyLinksQuery;
