// Stores for tests: each is reset after its test, so that RTK Query's cache timers do not keep Jest alive.
import { cleanup } from '@testing-library/react-native';
import { gatewayApi } from '../src/core/gateway/gatewayApi';
import type { RootState } from '../src/core/store/rootReducer';
import { setupStore, type AppStore } from '../src/core/store/setupStore';

const stores = new Set<AppStore>();

afterEach(async () => {
  // unmount first, so that no hook subscribes again after the reset
  await cleanup();
  for (const store of stores) store.dispatch(gatewayApi.util.resetApiState());
  stores.clear();
});

/** A fresh store, reset after the test. */
export function createTestStore(preloadedState?: Partial<RootState>): AppStore {
  const store = setupStore(preloadedState);
  stores.add(store);
  return store;
}

/** A store that a test hands in to be reset after it. */
export function trackStore(store: AppStore): AppStore {
  stores.add(store);
  return store;
}
