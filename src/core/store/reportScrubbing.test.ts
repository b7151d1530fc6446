// A real error-reporter client (Sentry's core, as the phone and browser SDKs build on it) with a
// transport that records what would leave the phone.
import {
  addBreadcrumb,
  createTransport,
  getCurrentScope,
  getGlobalScope,
  getIsolationScope,
  ServerRuntimeClient,
  setCurrentClient,
} from '@sentry/core';
import { fakeIdentityProvider } from '../../../test/identity';
import { createTestStore } from '../../../test/store';
import { captureSentryErrorMessage } from '../errors/reporting';
import { setAuthKeychain, setIsOfflineScope } from '../user';
import { actionTransformer, beforeBreadcrumb, beforeSend, scrubValue } from '.';

// Jest lifts this call above the imports, so the factory may not use them and loads the packages
// itself. The core's own captureException and setTag hand a capture to the client set up below,
// and the Redux enhancer is the real one, since it puts action breadcrumbs and the state into a
// report.
jest.mock('@sentry/react-native', () => {
  const core = jest.requireActual('@sentry/core');
  return {
    captureException: core.captureException,
    setTag: core.setTag,
    createReduxEnhancer: jest.requireActual('@sentry/react').createReduxEnhancer,
  };
});

const idp = fakeIdentityProvider();
const sentOut: string[] = [];

beforeAll(() => {
  const client = new ServerRuntimeClient({
    dsn: 'http://publickey@sentry.test/1',
    integrations: [],
    stackParser: () => [],
    platform: 'javascript',
    beforeSend,
    beforeBreadcrumb,
    transport: (options) =>
      createTransport(options, async ({ body }) => {
        // An envelope body may be text or bytes; bytes are decoded, or a token inside them would
        // escape the text search.
        sentOut.push(typeof body === 'string' ? body : new TextDecoder().decode(body));
        return { statusCode: 200 };
      }),
  });
  // Captures and breadcrumbs look the client up on the current scope, so it must be set before a
  // test reports anything.
  setCurrentClient(client);
  client.init();
});

afterEach(() => {
  // Emptied in place, because the transport keeps pushing into this same array.
  sentOut.length = 0;
  // Breadcrumbs and contexts live on scopes that outlast a test; all three are cleared so that
  // none shows up in a later report.
  for (const scope of [getCurrentScope(), getIsolationScope(), getGlobalScope()]) scope.clear();
});

it('sends an error captured while signed in with none of the three tokens', async () => {
  const tokens = idp.signIn();
  const store = createTestStore();
  // The thunk's actions carry the tokens in `meta.arg`, so they would reach a breadcrumb if
  // actionTransformer kept that argument.
  await store.dispatch(setAuthKeychain(tokens));
  store.dispatch(setIsOfflineScope(true));
  // what other parts of a report may hold: a request breadcrumb and an echoed answer
  addBreadcrumb({
    category: 'fetch',
    data: {
      url: `http://gateway.test/nl/1/x?access_token=${tokens.accessToken}`,
      request_headers: { Authorization: `Bearer ${tokens.accessToken}` },
    },
  });
  // The refresh token sits under a key listed in SECRET_KEYS, while `echo` is an ordinary key and
  // only its text gives the ID token away.
  captureSentryErrorMessage({
    status: 400,
    data: { refresh_token: tokens.refreshToken, echo: `id ${tokens.idToken}` },
  });
  // Sending is asynchronous: the capture returns before the transport has recorded the envelope.
  await new Promise((resolve) => setTimeout(resolve, 20));

  const report = sentOut.join('\n');
  // These two checks show that the action breadcrumb and the state did arrive; without them an
  // empty report would pass the checks for absence below.
  expect(report).toContain('user/setAuthKeychain/fulfilled');
  expect(report).toContain('"isAuthenticated":true');
  for (const token of [tokens.accessToken, tokens.refreshToken, tokens.idToken]) expect(report).not.toContain(token);
  expect(report).not.toContain('Bearer ey');
});

describe('actionTransformer', () => {
  it.each`
    action                                                                                                                                            | breadcrumb
    ${{ type: 'user/setAuthKeychain/pending', meta: { arg: { accessToken: 'a' }, requestId: 'r' } }}                                                  | ${{ type: 'user/setAuthKeychain/pending', meta: { requestId: 'r' } }}
    ${{ type: 'user/setError', payload: true }}                                                                                                       | ${{ type: 'user/setError' }}
    ${{ type: 'gatewayApi/executeQuery/fulfilled', payload: 1, meta: { arg: { endpointName: 'x' }, baseQueryMeta: { request: {} } } }}                | ${{ type: 'gatewayApi/executeQuery/fulfilled', payload: 1, meta: { arg: { endpointName: 'x' } } }}
    ${{ type: 'theme/toggleTheme' }}                                                                                                                  | ${{ type: 'theme/toggleTheme' }}
    ${{ type: 'gatewayApi/executeQuery/fulfilled', payload: 'https://c.example/ical/W-1/s.ics', meta: { arg: { endpointName: 'getCalendarLink' } } }} | ${{ type: 'gatewayApi/executeQuery/fulfilled', meta: {} }}
  `('$action.type', ({ action, breadcrumb }) => {
    // Strict equality tells a missing key from one set to undefined, so a dropped `payload` must
    // be gone altogether. In the last row the argument goes too, which leaves `meta` as {}.
    expect(actionTransformer(action)).toStrictEqual(breadcrumb);
  });
});

describe('scrubValue', () => {
  const secret = 'secret-access-token';
  const shared = { authorization: 'Bearer abc', note: `held ${secret}` };
  const looped: Record<string, unknown> = { token: secret, note: `held ${secret}` };
  // The record now contains itself, so a copy that did not remember what it had met would follow
  // `self` down to the depth limit.
  looped.self = looped;

  /** Every text reachable from `value`. */
  function textsIn(value: unknown, seen = new Set<unknown>()): string[] {
    if (typeof value === 'string') return [value];
    // The scrubbed copy of `looped` loops as well; `seen` ends the walk.
    if (typeof value !== 'object' || value === null || seen.has(value)) return [];
    seen.add(value);
    return Object.values(value).flatMap((member) => textsIn(member, seen));
  }

  it.each([
    ['a record met twice', { first: shared, second: shared }],
    ['a record that holds itself', looped],
  ])('scrubs %s wherever it is reached', (_shape, value) => {
    expect(textsIn(scrubValue(value, [secret])).join(' ')).not.toMatch(/secret-access-token|Bearer abc/);
  });

  it('hands back a value without credentials as it is, and leaves the original of one with them alone', () => {
    const clean = { type: 'planning/moveToDate', payload: { date: '2026-12-28', days: [{ id: 'a', note: 'x=1' }] } };
    // Identity, not equality: no copy may be made here. The note "x=1" looks like a parameter, but
    // x is not among the names TOKEN_PARAMETER matches.
    expect(scrubValue(clean, [secret])).toBe(clean);
    const deep = { payload: { days: [{ id: 'a', headers: { Authorization: 'Bearer abc' } }] } };
    const scrubbed = scrubValue(deep, [secret]);
    // The key decides here, so the whole value is replaced; matched by its text alone it would
    // read "Bearer [Filtered]".
    expect(scrubbed.payload.days[0].headers.Authorization).toBe('[Filtered]');
    expect(deep.payload.days[0].headers.Authorization).toBe('Bearer abc');
  });
});
