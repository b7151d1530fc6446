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

// plain named exports: the browser build's tree shaking loses hooks taken out by destructuring
// when they are re-exported through a folder's index
export const useGetHandyLinksQuery = handyLinksApi.useGetHandyLinksQuery;
