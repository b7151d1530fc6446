/*
 * Dispatches the start-up read, the token write and the sign-out on a test store and checks what
 * each leaves behind: the user state, the keychain entry, the AsyncStorage copies, the request
 * cache and the calls the fake identity provider recorded. Failures are injected one step at a
 * time, by queueing a single rejection on a storage mock or by changing the provider's settings.
 * The keychain and AsyncStorage keep what is written between calls, so both are emptied before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import * as Keychain from 'react-native-keychain';
import { fakeIdentityProvider } from '../../../test/identity';
import { createTestStore } from '../../../test/store';
import { initialPlanningState } from '../../domain/planning/planningSlice';
import { setAuthSecureValues } from '../auth/secureTokenStore';
import { gatewayApi } from '../gateway/gatewayApi';
import { localeCurrent } from '../localization/localeCurrent';
import {
  getAuthKeychain,
  initialUserState,
  logoutAndClearAuthKeychain,
  logoutArgs,
  selectIsSessionOpen,
  setAuthKeychain,
} from '.';

/**
 * Shared by the tests below; its `calls` tell which requests a sign-out made, and its `settings`
 * make one of them fail.
 */
const idp = fakeIdentityProvider();
// a result in the request cache that a sign-out must drop
const cached = gatewayApi.injectEndpoints({
  endpoints: (build) => ({ profile: build.query<string, void>({ queryFn: () => ({ data: 'the worker’s profile' }) }) }),
});
/**
 * Reads the tokens' keychain entry directly, so that a test sees what is really left on the phone
 * whatever the state says. The read resolves to false when nothing is stored.
 */
const TOKENS_SERVICE = { service: 'kalvetra.auth.tokens' };
const storedTokens = () => Keychain.getGenericPassword(TOKENS_SERVICE);

beforeEach(async () => {
  // Clears the recorded calls, which the exact Sentry counts below rely on; the mocks'
  // implementations stay.
  jest.clearAllMocks();
  idp.install();
  localeCurrent.current = 'market_nl';
  await AsyncStorage.clear();
  await Keychain.resetGenericPassword(TOKENS_SERVICE);
});

describe('getAuthKeychain', () => {
  // Fails the next read only. It is queued after the tokens are written and before the dispatch,
  // so the failed case still has tokens in the store.
  const broken = () => jest.mocked(Keychain.getGenericPassword).mockRejectedValueOnce(new Error('keystore gone'));

  // An empty access token counts as no token, although a refresh token is stored beside it. A
  // successful read leaves `isAuthenticated` undecided; a failed one settles it as false and takes
  // over none of the stored tokens.
  it.each`
    stored                                                          | fails    | expected
    ${{ accessToken: 'access-1', refreshToken: 'r', idToken: 'i' }} | ${false} | ${{ accessToken: 'access-1', refreshToken: 'r', idToken: 'i', hasToken: true, isAuthenticated: undefined }}
    ${{ accessToken: '', refreshToken: 'r', idToken: 'i' }}         | ${false} | ${{ accessToken: '', hasToken: false, isAuthenticated: undefined }}
    ${undefined}                                                    | ${false} | ${{ accessToken: '', refreshToken: '', idToken: '', hasToken: false, isAuthenticated: undefined }}
    ${{ accessToken: 'access-1', refreshToken: 'r', idToken: 'i' }} | ${true}  | ${{ ...initialUserState, isAuthenticated: false }}
  `('with $stored stored (store fails: $fails)', async ({ stored, fails, expected }) => {
    if (stored) await setAuthSecureValues(stored);
    if (fails) broken();
    const store = createTestStore();
    await store.dispatch(getAuthKeychain());
    expect(store.getState().user).toMatchObject(expected);
    // the offline flag is never kept between runs
    expect(store.getState().user.isOfflineScope).toBeUndefined();
  });
});

describe('setAuthKeychain', () => {
  const tokens = { accessToken: 'access-new', refreshToken: 'refresh-new', idToken: 'id-new' };
  // The old tokens differ from the new ones in every field, so the expected state shows which set
  // is in use.
  const before = { ...initialUserState, accessToken: 'access-old', refreshToken: 'refresh-old', idToken: 'id-old' };

  // A refused sign-in keeps the old tokens and is signed out; a refused refresh goes on with the
  // new tokens, signed in. Both flag the error, and in both the session number stays as it was.
  it.each`
    road         | fromRefresh  | expected
    ${'sign-in'} | ${undefined} | ${{ ...before, isAuthenticated: false, isError: true }}
    ${'refresh'} | ${true}      | ${{ ...before, ...tokens, isAuthenticated: true, isError: true }}
  `('a refused write on the $road road', async ({ fromRefresh, expected }) => {
    jest.mocked(Keychain.setGenericPassword).mockRejectedValueOnce(new Error('keystore locked'));
    const store = createTestStore({ user: before });
    // The promise of a dispatched async thunk resolves with the rejected action when its work
    // fails, so the refusal shows in the state and not as an exception here.
    await expect(store.dispatch(setAuthKeychain({ ...tokens, fromRefresh }))).resolves.toBeDefined();
    expect(store.getState().user).toEqual(expected);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });

  // From session 3, a sign-in leads to 4 and drops the cached profile; a refresh stays in 3 and
  // keeps it.
  it.each`
    road         | fromRefresh  | session | cacheKept
    ${'sign-in'} | ${undefined} | ${4}    | ${false}
    ${'refresh'} | ${true}      | ${3}    | ${true}
  `(
    'opens a new session with an empty request cache only on the $road road',
    async ({ fromRefresh, session, cacheKept }) => {
      const store = createTestStore({ user: { ...initialUserState, session: 3 } });
      // Puts one result in the cache first; without it an empty cache would prove nothing.
      await store.dispatch(cached.endpoints.profile.initiate());
      await store.dispatch(setAuthKeychain({ ...tokens, fromRefresh }));
      expect(store.getState().user.session).toBe(session);
      expect(Object.keys(store.getState().gatewayApi.queries).length > 0).toBe(cacheKept);
    },
  );

  it('keeps the tokens on the phone and in the state, also a refresh token that is ""', async () => {
    const store = createTestStore();
    await store.dispatch(setAuthKeychain({ ...tokens, refreshToken: '' }));
    expect(store.getState().user).toMatchObject({ isAuthenticated: true, isError: false, refreshToken: '' });
    // The entry's password holds the tokens as JSON. With nothing stored the fallback parses to
    // {}, so the test fails on the comparison and not on reading `false`.
    expect(JSON.parse(((await storedTokens()) || { password: '{}' }).password)).toEqual({
      ...tokens,
      refreshToken: '',
    });
  });
});

describe('logoutAndClearAuthKeychain', () => {
  // The end state of every sign-out, failed or not. The access token becomes "" while the other
  // two become undefined.
  const signedOut = {
    isAuthenticated: false,
    hasToken: false,
    accessToken: '',
    refreshToken: undefined,
    idToken: undefined,
  };

  // Fills each place a sign-out has to empty: the keychain, both AsyncStorage copies, the planning
  // state and the request cache.
  async function signedInStore() {
    const tokens = idp.signIn();
    await setAuthSecureValues(tokens);
    await AsyncStorage.setItem('@dorvel_schedule', '{"schedule":{},"timestamp":1}');
    await AsyncStorage.setItem('@dorvel_permissions', '["SHIFT_REMINDER"]');
    const store = createTestStore({
      user: { ...initialUserState, ...tokens, isAuthenticated: true, hasToken: true, isOfflineScope: true },
      planning: { ...initialPlanningState, schedule: { '2025-06-18': [] } },
    });
    await store.dispatch(cached.endpoints.profile.initiate());
    expect(Object.keys(store.getState().gatewayApi.queries)).toHaveLength(1);
    return { store, tokens };
  }

  // Each entry breaks one step. They are functions because the failure may only be set once
  // `signedInStore` has done its own writes.
  const fail = {
    none: () => undefined,
    secureStore: () => jest.mocked(Keychain.resetGenericPassword).mockRejectedValueOnce(new Error('keystore gone')),
    scheduleCopy: () => jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('disk full')),
    revocation: () => (idp.settings.revocationStatus = 400),
    endSession: () => (idp.settings.logoutFailure = { code: 'end_session_failed', message: 'browser closed' }),
  };

  // Only a failing keychain leaves the tokens stored. Every failing step sets `isError`, yet none
  // keeps the worker signed in or stops the other steps.
  it.each`
    failing           | isError  | tokensLeft
    ${'none'}         | ${false} | ${false}
    ${'secureStore'}  | ${true}  | ${true}
    ${'scheduleCopy'} | ${true}  | ${false}
    ${'revocation'}   | ${true}  | ${false}
    ${'endSession'}   | ${true}  | ${false}
  `('runs every step when $failing fails', async ({ failing, isError, tokensLeft }) => {
    const { store, tokens } = await signedInStore();
    fail[failing as keyof typeof fail]();

    await store.dispatch(logoutAndClearAuthKeychain(logoutArgs(tokens.idToken, 'market_nl')));

    const state = store.getState();
    // The offline flag was true before and stays so: a sign-out does not reset it.
    expect(state.user).toMatchObject({ ...signedOut, isError, isOfflineScope: true });
    expect(Boolean(await storedTokens())).toBe(tokensLeft);
    // removed twice: the second removal catches a copy written while the identity provider was in front
    await expect(AsyncStorage.getItem('@dorvel_schedule')).resolves.toBeNull();
    await expect(AsyncStorage.getItem('@dorvel_permissions')).resolves.toBeNull();
    expect(state.planning.schedule).toEqual({});
    expect(state.gatewayApi.queries).toEqual({});
    // The refresh token is what gets revoked, while the ID token ends the provider's session. Each
    // is sent exactly once, also when that very call fails.
    expect(idp.calls.revoke).toEqual([expect.objectContaining({ token: tokens.refreshToken })]);
    expect(idp.calls.logout).toEqual([expect.objectContaining({ token: tokens.idToken })]);
    expect(Sentry.captureException).toHaveBeenCalledTimes(failing === 'none' ? 0 : 1);
  });

  it('skips the end-session without an ID token, and the identity provider without a realm', async () => {
    const { store } = await signedInStore();
    await store.dispatch(logoutAndClearAuthKeychain(logoutArgs(undefined, 'market_nl')));
    expect(idp.calls.logout).toHaveLength(0);
    expect(idp.calls.revoke).toHaveLength(1);

    // The count of 1 is left from the sign-out above: without a realm no revocation is added, and
    // the local sign-out still succeeds.
    const local = await signedInStore();
    await local.store.dispatch(logoutAndClearAuthKeychain({ logoutConfig: { idToken: local.tokens.idToken } }));
    expect(idp.calls.revoke).toHaveLength(1);
    expect(local.store.getState().user).toMatchObject({ ...signedOut, isError: false });
    await expect(storedTokens()).resolves.toBe(false);
  });

  it('ends the session as it starts: nothing is read from then on, until it has ended', async () => {
    const { store, tokens } = await signedInStore();
    const { session } = store.getState().user;
    // Not awaited, so that the state can be checked midway. The pending action is already reduced
    // when dispatch returns: the worker still counts as authenticated, but the session is closed
    // for reading.
    const running = store.dispatch(logoutAndClearAuthKeychain(logoutArgs(tokens.idToken, 'market_nl')));
    expect(store.getState().user).toMatchObject({ isSigningOut: true, session: session + 1, isAuthenticated: true });
    expect(selectIsSessionOpen(store.getState())).toBe(false);
    await running;
    expect(store.getState().user).toMatchObject({ ...signedOut, isSigningOut: false, session: session + 1 });
  });

  it('runs one sign-out for two at the same time', async () => {
    const { store, tokens } = await signedInStore();
    const args = logoutArgs(tokens.idToken, 'market_nl');
    // The second dispatch finds the first one under way, so the session goes from 0 to 1 and not
    // to 2, and the provider is asked once.
    await Promise.all([
      store.dispatch(logoutAndClearAuthKeychain(args)),
      store.dispatch(logoutAndClearAuthKeychain(args)),
    ]);
    expect(idp.calls.logout).toHaveLength(1);
    expect(idp.calls.revoke).toHaveLength(1);
    expect(store.getState().user).toMatchObject({ ...signedOut, session: 1 });
  });
});
