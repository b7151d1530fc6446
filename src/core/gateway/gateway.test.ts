/*
 * Runs endpoints injected into the real gatewayApi against a fake backend and a fake identity
 * provider, and pins what one request may cause: its address, a token refresh, a sign-out, a
 * repeat. A test signs in to a new store, sets up failures or delays, reads, then compares the
 * requests received, the identity provider's calls and the user state. The session rule wraps the
 * retry step, which wraps the auth handling, so one read can hold two attempts and an attempt can
 * itself refresh and send again. Delays are real milliseconds, so their order against each other
 * and the 500 ms retry pause matters.
 */
import * as Sentry from '@sentry/react-native';
import { http, HttpResponse } from 'msw';
import * as AppAuth from 'react-native-app-auth';
import * as Keychain from 'react-native-keychain';
import { server, setupGateway } from '../../../test/gateway';
import { fakeIdentityProvider } from '../../../test/identity';
import { createTestStore } from '../../../test/store';
import { localeCurrent } from '../localization/localeCurrent';
import type { LocaleMarket } from '../localization/values';
import { initialUserState, logoutAndClearAuthKeychain, logoutArgs, type UserState } from '../user';
import { getUrlWithMarket, gatewayApi, noRetries, pathSegment, SESSION_ENDED } from '.';

/**
 * Tests compare exact counts of its requests, so that list has to start empty for each test; the
 * beforeEach below does not empty it.
 */
const gateway = setupGateway();
const idp = fakeIdentityProvider();

/**
 * injectEndpoints adds to gatewayApi itself, so these endpoints share its base query, retry step,
 * cache and reducer path instead of a copy made for the tests.
 */
const api = gatewayApi.injectEndpoints({
  endpoints: (build) => ({
    readSettings: build.query<unknown, number | void>({
      // The argument is also part of the cache key: reads with different n are separate requests,
      // while reads with the same n at the same time could be merged into one. The tests for
      // simultaneous requests depend on that. Without n the address carries no query at all.
      query: (n) => ({ url: '1/kalvetra-backend/settings/', params: n === undefined ? undefined : { n } }),
    }),
    changeSettings: build.mutation<unknown, object>({
      query: (body) => ({ url: '1/kalvetra-backend/settings/', method: 'PATCH', body }),
      extraOptions: noRetries,
    }),
    readDevice: build.query<unknown, string>({ query: (id) => `1/kalvetra-backend/devices/${pathSegment(id)}` }),
    closingStep: build.mutation<unknown, object>({
      // signOutStep marks a request that belongs to the sign-out itself. It goes to the same
      // address as changeSettings, so the mark is what lets it pass the session rule once a
      // sign-out has begun.
      query: (body) => ({ url: '1/kalvetra-backend/settings/', method: 'PATCH', body, signOutStep: true }),
    }),
  }),
});

/**
 * The "nl" part is what the market 'unknown' leads to, and beforeEach sets that market, so this is
 * the address in each test that doesn't choose another.
 */
const SETTINGS = '/nl/1/kalvetra-backend/settings/';
// a sign-out empties the request cache whole, and so ends the request under way that caused it
const ENDED_BY_SIGN_OUT = { name: 'AbortError' };

/**
 * ttl is the access token's life in seconds. The user argument is spread last and wins over the
 * issued tokens, so a test can blank one token, as with refreshToken: '', and keep the others.
 */
function signedIn(user: Partial<UserState> = {}, ttl = 3600) {
  const tokens = idp.signIn(ttl);
  const store = createTestStore({ user: { ...initialUserState, isAuthenticated: true, ...tokens, ...user } });
  return { store, tokens };
}

type Store = ReturnType<typeof signedIn>['store'];
/** The request's outcome once everything it started has ended (a sign-out ends the request before itself). */
async function read(store: Store, n?: number) {
  // forceRefetch sends the request even if the cache holds an answer for the same n, and
  // subscribe: false leaves no subscription behind that would keep the entry in use.
  const result = await store.dispatch(api.endpoints.readSettings.initiate(n, { subscribe: false, forceRefetch: true }));
  // The request can settle with an AbortError while the sign-out that ended it still has work
  // queued. One timer turn lets the waiting promise callbacks run first, so the tests see the
  // final user state and call counts.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return result;
}
/**
 * Matches the path exactly and without its query, so reads with different n count together and
 * requests to other addresses, or to another market, are left out.
 */
const sent = (path = SETTINGS) => gateway.requests.filter((r) => r.path === path);
/**
 * Gives undefined for an empty or absent token, which is how a request without an authorization
 * header appears in the record.
 */
const bearerOf = (token?: string) => (token ? `Bearer ${token}` : undefined);

beforeEach(() => {
  // Drops the recorded calls but keeps the mock implementations, so checks on Sentry see the
  // current test alone.
  jest.clearAllMocks();
  idp.install();
  // The market is module state that outlives a test. Without this reset, the last row of the
  // market table would leave 'market_fr' behind and later requests would miss SETTINGS.
  localeCurrent.current = 'unknown';
});

describe('gateway address', () => {
  // The first row pins the fallback: a market not yet known uses the same address and tag as
  // market_nl.
  it.each`
    market         | path                                  | tag
    ${'unknown'}   | ${'/nl/1/kalvetra-backend/settings/'} | ${'NL'}
    ${'market_nl'} | ${'/nl/1/kalvetra-backend/settings/'} | ${'NL'}
    ${'market_de'} | ${'/de/1/kalvetra-backend/settings/'} | ${'DE'}
    ${'market_fr'} | ${'/fr/1/kalvetra-backend/settings/'} | ${'FR'}
  `('$market goes to $path with the tag $tag', async ({ market, path, tag }) => {
    localeCurrent.current = market as LocaleMarket;
    const { store, tokens } = signedIn();
    // The fake backend answers NL for each market here, so this shows that the request succeeded
    // and says nothing about the market; the path and the tag prove that.
    expect((await read(store)).data).toMatchObject({ language: 'NL' });
    expect(sent(path)).toEqual([expect.objectContaining({ authorization: bearerOf(tokens.accessToken) })]);
    expect(Sentry.setTag).toHaveBeenLastCalledWith('market', tag);
  });

  it('puts the address in front of a request record and keeps its other members', () => {
    const record = { url: '1/x', method: 'POST', body: { a: 1 }, params: { b: 2 }, timeout: 5000 };
    // The result has no scheme, because fetchBaseQuery later puts httpClient's baseUrl in front of
    // it. The other members must survive, or a request would lose its method, body or time-out on
    // the way.
    expect(getUrlWithMarket(record)).toEqual({ ...record, url: 'gateway.test/nl/1/x' });
    expect(getUrlWithMarket('1/x?y=1')).toBe('gateway.test/nl/1/x?y=1');
  });

  it('keeps an id holding "/" or "?" in one path segment and refuses a dot segment', async () => {
    const seen: string[] = [];
    // The :id parameter matches a single path segment and is decoded before the handler sees it.
    // 'a/b' travels as 'a%2Fb' and arrives as 'a/b'; unencoded it would be two segments and this
    // handler would not match.
    server.use(
      http.get('*/:market/1/kalvetra-backend/devices/:id', ({ params }) => {
        seen.push(String(params.id));
        return HttpResponse.json({ device_id: params.id });
      }),
    );
    const { store } = signedIn();
    // '../settings/' becomes '..%2Fsettings%2F', a plain segment that cannot climb to the settings
    // address, and the encoded "?" in the second id cannot start a query.
    for (const id of ['a/b', 'x?admin=1', '../settings/']) {
      expect((await store.dispatch(api.endpoints.readDevice.initiate(id))).data).toEqual({ device_id: id });
    }
    expect(seen).toEqual(['a/b', 'x?admin=1', '../settings/']);
    // Encoding does not help here: encodeURIComponent leaves dots as they are, and URL parsing
    // would resolve a bare '..' to the parent path. Hence pathSegment throws.
    expect(() => pathSegment('..')).toThrow('cannot be a path segment');
  });
});

describe('refresh before the request', () => {
  // The two rows sit on either side of the limit, which therefore lies between 29 and 31 seconds
  // of remaining life. The exact limit is not a row, since time passes while the test runs.
  it.each`
    ttl   | refreshes
    ${29} | ${1}
    ${31} | ${0}
  `('an access token expiring in $ttl s makes $refreshes refresh', async ({ ttl, refreshes }) => {
    const { store, tokens } = signedIn({}, ttl);
    await read(store);
    expect(idp.calls.refresh).toHaveLength(refreshes);
    const { accessToken } = store.getState().user;
    // Checks both directions at once: the token stays the same when there was no refresh and must
    // differ when there was one.
    expect(accessToken === tokens.accessToken).toBe(refreshes === 0);
    expect(sent()).toEqual([expect.objectContaining({ authorization: bearerOf(accessToken) })]);
  });

  it('asks for the offline scope only when the tokens were granted with it', async () => {
    for (const isOfflineScope of [true, undefined]) {
      // Ten seconds is below the limit for refreshing ahead, so each read makes one refresh whose
      // scopes can be inspected.
      const { store } = signedIn({ isOfflineScope }, 10);
      await read(store);
    }
    // The second value must be false and not undefined, so a list of scopes has to be passed even
    // without the offline scope.
    expect(idp.calls.refresh.map((c) => c.scopes?.includes('offline_access'))).toEqual([true, false]);
  });

  it('makes one refresh for five requests at once, and all five send the new token', async () => {
    // Keeps the refresh open for 30 ms, long enough for all five requests to arrive while it is
    // under way and have to share it.
    idp.settings.refreshDelay = 30;
    const { store } = signedIn({}, 10);
    const results = await Promise.all([1, 2, 3, 4, 5].map((n) => read(store, n)));
    expect(results.every((r) => r.data)).toBe(true);
    expect(idp.calls.refresh).toHaveLength(1);
    const fresh = bearerOf(store.getState().user.accessToken);
    expect(sent().map((r) => r.authorization)).toEqual([fresh, fresh, fresh, fresh, fresh]);
  });

  it('keeps the refresh token when the answer holds none', async () => {
    idp.settings.omitRefreshToken = true;
    // The refreshed token also lives just ten seconds, which makes the second read refresh again
    // and shows which refresh token was kept.
    idp.settings.ttl = 10;
    const { store, tokens } = signedIn({}, 10);
    await read(store);
    // Overwriting the kept refresh token with an empty one would sign the worker out at the next
    // request, as a later test in this group shows.
    expect(store.getState().user).toMatchObject({ refreshToken: tokens.refreshToken, isAuthenticated: true });
    await read(store); // the new access token expires soon too: it refreshes again with the same one
    expect(idp.calls.refresh.map((c) => c.refreshToken)).toEqual([tokens.refreshToken, tokens.refreshToken]);
    expect(idp.calls.logout).toHaveLength(0);
  });

  it('keeps the refreshed tokens and the worker signed in when the secure store refuses them', async () => {
    const { store, tokens } = signedIn({}, 10);
    // Fails one write to the secure store. The new tokens still have to reach the user state,
    // because the request takes its bearer from them.
    jest.mocked(Keychain.setGenericPassword).mockRejectedValueOnce(new Error('keystore locked'));
    expect((await read(store)).data).toBeTruthy();
    const user = store.getState().user;
    expect(user).toMatchObject({ isAuthenticated: true, isError: true });
    expect(user.refreshToken).not.toBe(tokens.refreshToken);
    expect(sent()).toEqual([expect.objectContaining({ authorization: bearerOf(user.accessToken) })]);
    // The message begins with "Error: " because it is the original error turned into text, not the
    // original error's own message.
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Error: keystore locked' }),
      {
        level: 'error',
      },
    );
  });

  it('signs out and ends at once when the refresh is refused with invalid_grant', async () => {
    idp.settings.refuseRefresh = { code: 'invalid_grant' };
    const { store } = signedIn({}, 10);
    const result = await read(store);
    // the sign-out's reset of the request cache ends the request that led to it
    expect(result.error).toMatchObject(ENDED_BY_SIGN_OUT);
    // The retry step makes no second attempt here: a refused refresh token ends the session, so
    // there is one refresh, and the settings request never leaves.
    expect(idp.calls.refresh).toHaveLength(1);
    expect(idp.calls.logout).toHaveLength(1);
    expect(sent()).toHaveLength(0);
    expect(store.getState().user).toMatchObject({ isAuthenticated: false, hasToken: false, accessToken: '' });
  });

  it.each`
    failure
    ${{ code: 'token_refresh_failed', message: 'Network error' }}
    ${{ message: 'no code at all' }}
  `('sets the error flag and tries once more when the refresh fails with $failure.code', async ({ failure }) => {
    // The row without a code matters too: a failure signs the worker out on invalid_grant, and one
    // with no code must be treated as passing trouble.
    idp.settings.refuseRefresh = failure;
    const { store } = signedIn({}, 10);
    const result = await read(store);
    expect(result.error).toMatchObject({ message: failure.message });
    // A failed refresh is the result of the whole attempt. After RETRY_PAUSE_MS the retry step
    // runs the auth handling again, and that tries the refresh a second time.
    expect(idp.calls.refresh).toHaveLength(2);
    expect(store.getState().user).toMatchObject({ isError: true, isAuthenticated: true });
    expect(idp.calls.logout).toHaveLength(0);
  });

  it('never refreshes ahead an access token that is not a JWT: the 401 road refreshes it', async () => {
    // No expiry can be read from such a token, so it is sent as it is; the 401 it earns leads to
    // the refresh and the repeat seen below.
    const { store } = signedIn({ accessToken: 'opaque-access-token' });
    expect((await read(store)).data).toBeTruthy();
    expect(idp.calls.refresh).toHaveLength(1);
    expect(sent().map((r) => r.authorization)).toEqual([
      'Bearer opaque-access-token',
      bearerOf(store.getState().user.accessToken),
    ]);
  });

  it('signs out a worker with an ID token but no refresh token before the request', async () => {
    // The access token still has an hour to live, so the empty refresh token alone brings about
    // the sign-out.
    const { store } = signedIn({ refreshToken: '' });
    const result = await read(store);
    expect(idp.calls.logout).toHaveLength(1);
    expect(result.error).toMatchObject(ENDED_BY_SIGN_OUT);
    expect(sent()).toHaveLength(0);
    expect(store.getState().user).toMatchObject({ isAuthenticated: false, accessToken: '' });
    // signed out, a request goes out without a bearer and its 401 is no more than an error (tried twice)
    expect((await read(store)).error).toMatchObject({ status: 401 });
    expect(sent().map((r) => r.authorization)).toEqual([undefined, undefined]);
    expect(idp.calls.logout).toHaveLength(1);
  });

  it('does not sign the worker back in when a sign-out overtakes the refresh', async () => {
    idp.settings.refreshDelay = 50;
    const { store } = signedIn({}, 10);
    const request = read(store);
    // After 10 ms the request is waiting for its refresh, which answers at 50 ms, so the sign-out
    // starts in between.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await store.dispatch(logoutAndClearAuthKeychain(logoutArgs(store.getState().user.idToken, 'unknown')));
    await request;
    expect(store.getState().user).toMatchObject({ isAuthenticated: false, accessToken: '' });
    // getGenericPassword resolves to false when nothing is stored. A late refresh that wrote its
    // tokens would show up here even if the user state looked signed out.
    await expect(Keychain.getGenericPassword({ service: 'kalvetra.auth.tokens' })).resolves.toBe(false);
  });

  it('keeps no token of a refresh that answers while a sign-out is under way', async () => {
    idp.settings.refreshDelay = 30;
    // Taken before the override, so that the delayed version can still do the normal revocation
    // once its wait is over.
    const revoke = jest.mocked(AppAuth.revoke).getMockImplementation()!;
    // the sign-out's revocation is still out when the refresh answers
    jest.mocked(AppAuth.revoke).mockImplementationOnce(async (...args) => {
      await new Promise((resolve) => setTimeout(resolve, 60));
      return revoke(...args);
    });
    const { store } = signedIn({}, 10);
    const request = read(store);
    // The order is: refresh starts at about 0 ms, sign-out at 10, refresh answers at 30, and the
    // revocation cannot finish before 70. The new tokens thus arrive in the middle of the
    // sign-out, not after it.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await store.dispatch(logoutAndClearAuthKeychain(logoutArgs(store.getState().user.idToken, 'unknown')));
    await request;
    expect(idp.calls.refresh).toHaveLength(1);
    expect(store.getState().user).toMatchObject({ isAuthenticated: false, accessToken: '' });
    await expect(Keychain.getGenericPassword({ service: 'kalvetra.auth.tokens' })).resolves.toBe(false);
  });
});

describe('the 401 road', () => {
  it('makes one refresh and one repeat to the same address with the new token', async () => {
    // With times: 1 the fault is used up by the first request, so the repeat succeeds. Faults
    // without times, as in the next tests, go on refusing.
    gateway.addFault({ path: '1/kalvetra-backend/settings/', status: 401, times: 1 });
    const { store, tokens } = signedIn();
    const result = await read(store, 7);
    expect(result.data).toMatchObject({ language: 'NL' });
    expect(idp.calls.refresh).toEqual([expect.objectContaining({ refreshToken: tokens.refreshToken })]);
    const fresh = store.getState().user.accessToken;
    expect(fresh).not.toBe(tokens.accessToken);
    // The query must be the same in both requests: the repeat changes the bearer and nothing else.
    // The value is '7' because query values are text.
    expect(sent()).toEqual([
      expect.objectContaining({ query: { n: '7' }, authorization: bearerOf(tokens.accessToken) }),
      expect.objectContaining({ query: { n: '7' }, authorization: bearerOf(fresh) }),
    ]);
  });

  it('signs out and ends after one attempt when the refresh is refused with invalid_grant', async () => {
    gateway.addFault({ path: '1/kalvetra-backend/settings/', status: 401 });
    idp.settings.refuseRefresh = { code: 'invalid_grant' };
    const { store, tokens } = signedIn();
    const result = await read(store);
    expect(result.error).toMatchObject(ENDED_BY_SIGN_OUT);
    // Unlike a refusal ahead of the request, the settings request has already gone out once here,
    // and the count must stay at that one.
    expect(sent()).toHaveLength(1);
    // The two closing calls take different tokens: the end of the session names the ID token, the
    // revocation the refresh token.
    expect(idp.calls.logout).toEqual([expect.objectContaining({ token: tokens.idToken })]);
    expect(idp.calls.revoke).toEqual([expect.objectContaining({ token: tokens.refreshToken })]);
    expect(store.getState().user).toMatchObject({ isAuthenticated: false, hasToken: false });
  });

  it('sets the error flag and makes one more attempt when the refresh fails otherwise', async () => {
    gateway.addFault({ path: '1/kalvetra-backend/settings/', status: 401 });
    idp.settings.refuseRefresh = { code: 'token_refresh_failed' };
    const { store } = signedIn();
    const result = await read(store);
    expect(result.error).toMatchObject({ status: 401 });
    // Each attempt sends once, gets a 401 and fails to refresh, so it has no new token to repeat
    // with. Two attempts give two requests and two refreshes.
    expect(sent()).toHaveLength(2);
    expect(idp.calls.refresh).toHaveLength(2);
    expect(store.getState().user).toMatchObject({ isError: true, isAuthenticated: true });
  });

  it('makes one sign-out for two requests refused at the same time', async () => {
    gateway.addFault({ path: '1/kalvetra-backend/settings/', status: 401 });
    idp.settings.refuseRefresh = { code: 'invalid_grant' };
    // Holds the refresh open so that the second 401 arrives while the first one's refresh is still
    // running and joins it.
    idp.settings.refreshDelay = 20;
    const { store } = signedIn();
    await Promise.all([read(store, 1), read(store, 2)]);
    expect(idp.calls.refresh).toHaveLength(1);
    expect(idp.calls.logout).toHaveLength(1);
    expect(idp.calls.revoke).toHaveLength(1);
  });

  it('never refreshes on a 403', async () => {
    gateway.addFault({ path: '1/kalvetra-backend/settings/', status: 403 });
    const { store } = signedIn();
    expect((await read(store)).error).toMatchObject({ status: 403 });
    expect(idp.calls.refresh).toHaveLength(0);
    // A 403 starts no refresh, yet it is still an error to the retry step, which accounts for the
    // second request.
    expect(sent()).toHaveLength(2);
  });
});

describe('the session rule', () => {
  // the start of a sign-out, as its thunk announces it: a new session in which only its steps go out
  const signOutBegins = (store: Store) => store.dispatch({ type: logoutAndClearAuthKeychain.pending.type });
  const later = (ms: number, work: () => unknown) => new Promise((resolve) => setTimeout(() => resolve(work()), ms));

  it.each`
    case                                              | fault                                    | signOutAt  | sentTimes
    ${'a read begun during a sign-out is never sent'} | ${undefined}                             | ${'start'} | ${0}
    ${'a failed read is not tried again after it'}    | ${{ status: 500, times: 1 }}             | ${100}     | ${1}
    ${'an answer that comes after it is dropped'}     | ${{ delay: 100, times: 1 }}              | ${20}      | ${1}
    ${'a 401 is not refreshed and repeated after it'} | ${{ status: 401, delay: 100, times: 1 }} | ${20}      | ${1}
  `('$case', async ({ fault, signOutAt, sentTimes }) => {
    // The times place the sign-out inside a chosen phase. In the 500 row the failure comes at once
    // and the sign-out at 100 ms falls within the 500 ms pause; in the rows with a 100 ms delay,
    // 20 ms falls while the answer is still awaited.
    if (fault) gateway.addFault({ path: '1/kalvetra-backend/settings/', ...fault });
    const { store } = signedIn();
    if (signOutAt === 'start') signOutBegins(store);
    else void later(signOutAt, () => signOutBegins(store));
    const result = await read(store);
    // The error is SESSION_ENDED and not an AbortError, because the pending action alone does not
    // abort the request; the session rule itself turns the outcome into this error.
    expect(result.error).toEqual(SESSION_ENDED);
    expect(result.data).toBeUndefined();
    expect(sent()).toHaveLength(sentTimes);
    expect(idp.calls.refresh).toHaveLength(0);
  });

  it('lets the sign-out’s own steps out, with the token of the worker who signs out', async () => {
    const { store, tokens } = signedIn();
    // Comes before the step is sent, so the step passes because of its signOutStep mark. The
    // tokens are still in the user state at this point, which the bearer check relies on.
    signOutBegins(store);
    const step = await store.dispatch(api.endpoints.closingStep.initiate({ theme_variant: 'DARK' }));
    expect(step.error).toBeUndefined();
    expect(sent()).toEqual([expect.objectContaining({ method: 'PATCH', authorization: bearerOf(tokens.accessToken) })]);
  });
});

describe('the retry step', () => {
  // The text statuses are fetchBaseQuery's own: FETCH_ERROR when no answer arrives and
  // PARSING_ERROR when the body cannot be read as JSON. Both are retried just like an HTTP error.
  it.each`
    fault                               | status             | attempts
    ${{ status: 500 }}                  | ${500}             | ${2}
    ${{ drop: true }}                   | ${'FETCH_ERROR'}   | ${2}
    ${{ notJson: true, method: 'GET' }} | ${'PARSING_ERROR'} | ${2}
  `('repeats a failed request once: $status', async ({ fault, status, attempts }) => {
    gateway.addFault({ path: '1/kalvetra-backend/settings/', ...fault });
    const { store } = signedIn();
    expect((await read(store)).error).toMatchObject({ status });
    expect(sent()).toHaveLength(attempts);
  });

  it('sends a request with noRetries once only', async () => {
    gateway.addFault({ path: '1/kalvetra-backend/settings/', status: 500 });
    const { store } = signedIn();
    // The endpoint's maxRetries of 0 takes precedence over the 1 given to retry, so a change that
    // may already have taken effect is not sent twice.
    const result = await store.dispatch(api.endpoints.changeSettings.initiate({ theme_variant: 'DARK' }));
    expect(result.error).toMatchObject({ status: 500 });
    expect(sent()).toEqual([expect.objectContaining({ method: 'PATCH', body: { theme_variant: 'DARK' } })]);
  });

  it('gives up an attempt after its time-out', async () => {
    // The answer takes 300 ms against a time-out of 50, which is set on the request and replaces
    // GENERAL_API_TIMEOUT.
    gateway.addFault({ path: '1/kalvetra-backend/settings/', delay: 300 });
    const { store } = signedIn();
    const timed = gatewayApi.injectEndpoints({
      endpoints: (build) => ({
        quickSettings: build.query<unknown, void>({
          query: () => ({ url: '1/kalvetra-backend/settings/', timeout: 50 }),
        }),
      }),
    });
    const result = await store.dispatch(timed.endpoints.quickSettings.initiate());
    expect(result.error).toMatchObject({ status: 'TIMEOUT_ERROR' });
    // The time-out applies to one attempt, not to the read as a whole: 50 ms, the 500 ms pause,
    // then another 50 ms.
    expect(sent()).toHaveLength(2);
  });
});

describe('twenty requests at once', () => {
  // Twenty different values of n, so the cache keeps the reads apart and none is merged with
  // another.
  const twenty = Array.from({ length: 20 }, (_, n) => n);

  it.each`
    case                                                 | ttl     | faults
    ${'with an access token about to expire'}            | ${10}   | ${0}
    ${'each refused with a 401 on a fresh access token'} | ${3600} | ${20}
  `('make one refresh and no sign-out $case, and all send the new token', async ({ ttl, faults }) => {
    if (faults) gateway.addFault({ path: '1/kalvetra-backend/settings/', status: 401, times: faults });
    // In the 401 row the delay also holds back the repeats until the first attempts have used up
    // the twenty faults; an early repeat could otherwise take a 401 meant for another request.
    idp.settings.refreshDelay = 30;
    const { store, tokens } = signedIn({}, ttl);
    const results = await Promise.all(twenty.map((n) => read(store, n)));
    expect(results.filter((r) => r.error)).toEqual([]);
    expect(idp.calls.refresh).toHaveLength(1);
    expect(idp.calls.logout).toHaveLength(0);
    const fresh = bearerOf(store.getState().user.accessToken);
    expect(fresh).not.toBe(bearerOf(tokens.accessToken));
    // a refused first attempt is repeated once, with the new token
    const last = new Map(sent().map((r) => [r.query.n, r.authorization]));
    expect([...last.values()]).toEqual(twenty.map(() => fresh));
    // Gives 20 requests when the refresh comes first, and 40 when each first attempt is refused
    // and repeated once.
    expect(sent()).toHaveLength(20 + faults);
    expect(store.getState().user).toMatchObject({ isAuthenticated: true, isError: false });
  });

  it.each`
    case                           | ttl     | faults
    ${'before their requests'}     | ${10}   | ${0}
    ${'on the road of their 401s'} | ${3600} | ${20}
  `('sign out once, with one end-session, when the one refresh is refused $case', async ({ ttl, faults }) => {
    if (faults) gateway.addFault({ path: '1/kalvetra-backend/settings/', status: 401, times: faults });
    idp.settings.refuseRefresh = { code: 'invalid_grant' };
    // All twenty must be waiting on the same refresh when it is refused; a request arriving later
    // could start a refresh or sign-out of its own.
    idp.settings.refreshDelay = 30;
    const { store } = signedIn({}, ttl);
    const results = await Promise.all(twenty.map((n) => read(store, n)));
    expect(results.every((r) => r.error)).toBe(true);
    expect(idp.calls.refresh).toHaveLength(1);
    expect(idp.calls.logout).toHaveLength(1);
    // Twenty requests learn of the refusal, but the session may be closed just once, so the
    // revocation and the end-session call are counted separately.
    expect(idp.calls.revoke).toHaveLength(1);
    expect(store.getState().user).toMatchObject({ isAuthenticated: false, hasToken: false, accessToken: '' });
    await expect(Keychain.getGenericPassword({ service: 'kalvetra.auth.tokens' })).resolves.toBe(false);
  });
});
