import { transformServiceFeatureFlags, type FeatureFlags, type ServiceFeatureFlags } from '../../domain/hourBalance';
import { gatewayApi } from '../gateway/gatewayApi';

export const FEATURE_FLAGS_PATH = '1/kalvetra-backend/feature-flags/active';

export const featureFlagApi = gatewayApi.injectEndpoints({
  endpoints: (build) => ({
    // an answer without the list fails the request, which leaves every feature off
    getFeatureFlags: build.query<FeatureFlags, void>({
      query: () => FEATURE_FLAGS_PATH,
      transformResponse: (body: ServiceFeatureFlags) => transformServiceFeatureFlags(body),
    }),
  }),
});

export const useGetFeatureFlagsQuery = featureFlagApi.useGetFeatureFlagsQuery;
