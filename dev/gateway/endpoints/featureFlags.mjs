// 1/kalvetra-backend/feature-flags/active: the worker's active feature flags, names the app may not know included.
import { HttpResponse } from 'msw';

export function featureFlagEndpoints({ route }) {
  return [
    route('get', '1/kalvetra-backend/feature-flags/active', ({ worker }) =>
      HttpResponse.json({ active_feature_flags: worker.featureFlags ?? [] }),
    ),
  ];
}
