// Development-only handles for the browser tests, installed on `window` only in a browser build whose
// environment is "e2etests": they run the landing page's sign-in steps, the sign-out and a gateway
// request without driving the screens, so that a test can start signed in, and tell how the reads of an
// endpoint ended. They hand out no token and no data.
import { oauthClient } from '../../platform/oauth';
import { revokeTokens } from '../auth/revokeTokens';
import { authConfigLogin } from '../config/auth';
import { buildSetting } from '../config/buildSettings';
import { os } from '../config/platform';
import { gatewayApi } from '../gateway/gatewayApi';
import { localeCurrent } from '../localization/localeCurrent';
import { isFirstAuth, setFirstAuthTime } from '../storage/localStorage';
import { logoutAndClearAuthKeychain, logoutArgs, setAuthKeychain, setIsOfflineScope } from '../user';
import type { AppStore } from './setupStore';

const e2eApi = gatewayApi.injectEndpoints({
  endpoints: (build) => ({
    e2eRequest: build.query<unknown, string>({ query: (path) => path, keepUnusedDataFor: 0 }),
  }),
});

function summary(store: AppStore) {
  const { isAuthenticated, hasToken, isError, isOfflineScope, accessToken, refreshToken, idToken } =
    store.getState().user;
  return {
    isAuthenticated,
    hasToken,
    isError,
    isOfflineScope,
    holds: { accessToken: Boolean(accessToken), refreshToken: Boolean(refreshToken), idToken: Boolean(idToken) },
  };
}

type Outcome = { endpoint: string; status: string; failure?: string };

/**
 * Every read of the request cache that has ended since the page loaded, in order: a read may be made
 * again at once (a screen that subscribes to a failed read asks anew), so its end is kept here.
 */
function recordOutcomes(store: AppStore): Outcome[] {
  const outcomes: Outcome[] = [];
  const seen = new Set<string>();
  store.subscribe(() => {
    for (const entry of Object.values(store.getState().gatewayApi.queries)) {
      if (!entry?.requestId || (entry.status !== 'fulfilled' && entry.status !== 'rejected')) continue;
      const key = `${entry.requestId} ${entry.status}`;
      if (seen.has(key)) continue;
      seen.add(key);
      const error = entry.error as { status?: unknown; name?: unknown } | undefined;
      outcomes.push({
        endpoint: entry.endpointName,
        status: entry.status,
        failure: error ? String(error.status ?? error.name) : undefined,
      });
    }
  });
  return outcomes;
}

const failure = (error: unknown) => ({
  code: (error as { code?: string })?.code,
  message: error instanceof Error ? error.message : String(error),
});

export function installE2EHooks(store: AppStore): void {
  if (buildSetting('ENVIRONMENT') !== 'e2etests' || os !== 'web' || typeof window === 'undefined') return;
  const outcomes = recordOutcomes(store);
  (window as unknown as { __kalvetra?: object }).__kalvetra = {
    user: () => summary(store),
    selectedDate: () => store.getState().planning.selectedDate,
    reads: (endpoint: string) => outcomes.filter((outcome) => outcome.endpoint === endpoint),
    signIn: async (withOfflineScope = true) => {
      const market = localeCurrent.current;
      try {
        if (await isFirstAuth()) await revokeTokens(market, withOfflineScope);
        const tokens = await oauthClient.authorize(authConfigLogin(market, withOfflineScope));
        await setFirstAuthTime();
        await store.dispatch(setAuthKeychain(tokens));
        store.dispatch(setIsOfflineScope(withOfflineScope));
        return { ok: true, user: summary(store) };
      } catch (error) {
        return { ok: false, error: failure(error), user: summary(store) };
      }
    },
    signOut: async () => {
      const { idToken } = store.getState().user;
      await store.dispatch(logoutAndClearAuthKeychain(logoutArgs(idToken, localeCurrent.current)));
      return { ok: true, user: summary(store) };
    },
    request: async (path: string) => {
      const result = await store.dispatch(
        e2eApi.endpoints.e2eRequest.initiate(path, { subscribe: false, forceRefetch: true }),
      );
      return { data: result.data, error: result.error };
    },
  };
}
