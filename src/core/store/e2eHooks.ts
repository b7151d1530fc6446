// Development-only handles for the browser tests, installed on `window` only in a browser build whose
// environment is "e2etests": they run the landing page's sign-in steps, the sign-out and a gateway
// request without driving the screens, so that a test can start signed in. They hand out no token.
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

const failure = (error: unknown) => ({
  code: (error as { code?: string })?.code,
  message: error instanceof Error ? error.message : String(error),
});

export function installE2EHooks(store: AppStore): void {
  if (buildSetting('ENVIRONMENT') !== 'e2etests' || os !== 'web' || typeof window === 'undefined') return;
  (window as unknown as { __kalvetra?: object }).__kalvetra = {
    user: () => summary(store),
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
