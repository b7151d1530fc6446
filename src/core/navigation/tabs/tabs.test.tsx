import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Installations from '@react-native-firebase/installations';
import * as Messaging from '@react-native-firebase/messaging';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';
import { renderApp, storeStart, type StoredStart } from '../../../../test/app';
import { deviceUpdates, storeDeviceRecord, TEST_DEVICE_ID } from '../../../../test/devices';
import { setupGateway, testToken } from '../../../../test/gateway';
import { fakeIdentityProvider } from '../../../../test/identity';
import { monthNames } from '../../../domain/dates';
import { deviceInfo } from '../../../platform/deviceInfo';
import { translationTables } from '../../../translations';
import type { AppStore } from '../../store/setupStore';
import { setAuthKeychain } from '../../user';
import { settingsApi } from '../../appearance/settingsApi';

// Home fails to draw while `mockHomeFailure` holds a failure
let mockHomeFailure: unknown;
jest.mock('../../../pages/Homepage', () => {
  const StandIn = require('../../../../test/app').pageStandIn('HOMEPAGE');
  return {
    Homepage: () => {
      // Compared with undefined rather than tested for truth, so whatever value a test sets is
      // thrown exactly as it is, an error object or not.
      if (mockHomeFailure !== undefined) throw mockHomeFailure;
      return <StandIn />;
    },
  };
});
jest.mock('../../../pages/Planning', () => ({ Planning: require('../../../../test/app').pageStandIn('PLANNING') }));
jest.mock('../../../pages/LandingPage', () => ({
  LandingPage: require('../../../../test/app').pageStandIn('LANDING_PAGE'),
}));
jest.mock('../../../pages/SelectLanguage', () => ({
  SelectLanguage: require('../../../../test/app').pageStandIn('SELECT_LANGUAGE'),
}));

/**
 * The hook's inner module is replaced by a mock, and this is the handle to it. Tests set the
 * phone's colour scheme here; null stands for a phone that reports none.
 */
const useColorScheme = jest.mocked(
  jest.requireMock<{ default: () => string | null }>('react-native/Libraries/Utilities/useColorScheme').default,
);

const gateway = setupGateway();
const idp = fakeIdentityProvider();
const CURRENT_VERSION = '2.5.0.320';
const SETTINGS = '/nl/1/kalvetra-backend/settings/';
/**
 * Matches the whole path, market included, so it counts the calls of the `nl` market.
 */
const settingsCalls = (method: string) => gateway.requests.filter((r) => r.method === method && r.path === SETTINGS);
const updates = () => deviceUpdates(gateway);
const settle = (ms = 100) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
const sheetShown = () => screen.queryByTestId('modal-sheet') !== null;
/**
 * Gives the live record in the fake backend's state. A change made before the app starts is what
 * its settings read then answers.
 */
const sanne = () => (gateway.state as { workers: Record<string, { settings: Record<string, unknown> }> }).workers.sanne;

let appStateListeners: Set<(state: AppStateStatus) => void>;
/**
 * Plays the states in order and hands each one to every listener before the next. The inner loop
 * runs over a copy, because a listener may be added or removed while it is being called.
 * `AppState.currentState` is left at 'active'.
 */
const moveApp = (...states: AppStateStatus[]) =>
  act(async () => {
    for (const state of states) for (const listener of [...appStateListeners]) listener(state);
  });
let tapListener: ((message: { data?: Record<string, string> }) => void) | undefined;

beforeEach(async () => {
  // This clears recorded calls but keeps implementations. The lines below therefore set each
  // mock's default again, or an answer chosen by one test would carry over into the next.
  jest.clearAllMocks();
  idp.install();
  useColorScheme.mockReturnValue('light');
  appStateListeners = new Set();
  // Defined as configurable, so that the same property can be defined again before the next test.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener as (state: AppStateStatus) => void);
    // `remove` really takes the listener out of the set, so tabs that have been unmounted hear no
    // further moves.
    return { remove: () => appStateListeners.delete(listener as (state: AppStateStatus) => void) } as never;
  });
  jest.mocked(Installations.getId).mockImplementation(async () => TEST_DEVICE_ID);
  jest.mocked(Messaging.requestPermission).mockImplementation(async () => Messaging.AuthorizationStatus.DENIED);
  jest.mocked(Messaging.getInitialNotification).mockImplementation(async () => null);
  tapListener = undefined;
  // Keeps the latest listener, through which a test can play a tap on a notification while the app
  // runs.
  jest.mocked(Messaging.onNotificationOpenedApp).mockImplementation((_messaging, listener) => {
    tapListener = listener as typeof tapListener;
    return () => undefined;
  });
  jest.spyOn(deviceInfo, 'readableVersion').mockReturnValue(CURRENT_VERSION);
  jest.spyOn(deviceInfo, 'model').mockReturnValue('iPhone15,2');
  jest.spyOn(deviceInfo, 'isEmulator').mockReturnValue(false);
});

/** `darkTheme`: the appearance chosen on the phone, as stored ("true" or "false"). */
type Start = StoredStart & { sheetAnswered?: boolean; filters?: boolean; darkTheme?: string };

/**
 * By default the invitation counts as answered and a filter choice is stored, so a test that is
 * about neither is not disturbed by them. What is left in `found` goes to `storeStart`.
 */
async function prepare({ sheetAnswered = true, filters = true, darkTheme, ...found }: Start) {
  await storeStart(found);
  // The value is text, so "false" is truthy here and is stored like "true"; the line is skipped
  // when no choice is given.
  if (darkTheme) await AsyncStorage.setItem('@dorvel-theme_variant', darkTheme);
  if (sheetAnswered) await AsyncStorage.setItem('@dorvel_notification_bottom_sheet_shown', 'true');
  if (filters)
    await AsyncStorage.multiSet([
      ['@dorvel_filter_dropped', '0'],
      ['@dorvel_filter_open', 'S1'],
    ]);
}

/** A start that finds a first sign-in time and the tokens stored. */
async function startWithStoredTokens(start: Start = {}) {
  // `start` is spread last, so a test can replace any default, for example the stored tokens with
  // ones that have expired.
  await prepare({ market: 'market_nl', firstAuth: true, tokens: true, ...start });
  const { store } = await renderApp();
  await waitFor(() => expect(screen.getByText('HOMEPAGE')).toBeTruthy());
  return store;
}

/** A start from `start` (signed out), then a sign-in. */
async function signInAfter(start: Start) {
  // No market, first sign-in time or tokens are filled in here: an empty `start` is a first run.
  // Whatever the test passes decides which kind of sign-in follows.
  await prepare(start);
  const { store } = await renderApp();
  await act(async () => {
    await store.dispatch(
      setAuthKeychain({ accessToken: testToken({ sub: 'sanne' }), refreshToken: 'r', idToken: 'i' }),
    );
  });
  await waitFor(() => expect(screen.getByText('HOMEPAGE')).toBeTruthy());
  return store;
}

// the choice `prepare` stores, read by the bootstrap's last step (the profile alone records every
// claimable site as chosen, and the tabs ask for it at once)
const filtersLoaded = (store: AppStore) => {
  // True for exactly the stored choice: dropped shifts off and the sites `['S1']`. With `['S1',
  // 'S2']` the joined text is 'S1,S2' and the result is false, so a record of more sites does not
  // pass for the stored one.
  const { viewDroppedShifts, viewOpenShifts } = store.getState().filters;
  return !viewDroppedShifts && viewOpenShifts.siteIds.join() === 'S1';
};

describe('the tab bar', () => {
  it.each(['en', 'de', 'fr', 'nl'] as const)(
    'names each tab by the title its page shows, the month of the planning for Planning (%s)',
    async (locale) => {
      const store = await startWithStoredTokens({ locale });
      const { month, year } = store.getState().planning;
      const texts = translationTables[locale];
      const names = ['tab-home', 'tab-calendar', 'tab-profile'].map(
        (id) => screen.getByTestId(id).props.accessibilityLabel,
      );
      // The store counts months from 1 and the name list from 0, so month 3 reads the name at
      // index 2, followed by the year.
      expect(names).toEqual([
        texts['Home.Title.COPY'],
        `${monthNames[locale][month - 1]} ${year}`,
        texts['Profile.Title.COPY'],
      ]);
    },
  );
});

describe('the settings bootstrap', () => {
  it('after a start with stored tokens: the loading view, then Home with the backend’s appearance, nothing sent', async () => {
    // With neither a stored choice nor a system scheme, the backend's DARK is the value left to
    // decide the appearance.
    useColorScheme.mockReturnValue(null);
    sanne().settings.theme_variant = 'DARK';
    // The delay holds the read open long enough for the loading view to be seen. The two checks
    // after `renderApp` run without a wait and depend on it.
    gateway.addFault({ path: '1/kalvetra-backend/settings/', method: 'GET', delay: 150, times: 1 });
    await prepare({ market: 'market_nl', firstAuth: true, tokens: true });
    const { store } = await renderApp();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('tab-home')).toBeNull();

    await waitFor(() => expect(screen.getByText('HOMEPAGE')).toBeTruthy());
    await waitFor(() => expect(filtersLoaded(store)).toBe(true));
    expect(store.getState()).toMatchObject({
      user: { isAuthenticated: true, hasToken: true },
      theme: { darkMode: true },
      filters: { viewDroppedShifts: false, viewOpenShifts: { siteIds: ['S1'] } },
    });
    expect(settingsCalls('GET')).toHaveLength(1);
    // A start that finds valid tokens takes over the backend's settings and must not overwrite
    // them with the phone's.
    expect([...settingsCalls('POST'), ...settingsCalls('PATCH')]).toEqual([]);
  });

  it('asks for the profile once in a start with stored tokens, a later read of the settings included', async () => {
    const profileCalls = () => gateway.requests.filter((r) => r.path === '/nl/1/employee/profile/');
    const store = await startWithStoredTokens();
    await waitFor(() => expect(filtersLoaded(store)).toBe(true));
    expect(profileCalls()).toHaveLength(1);
    // Invalidating the tag makes the mounted settings query read again. The profile count must
    // stay at 1 even though the bootstrap sees a second answer.
    await act(async () => {
      store.dispatch(settingsApi.util.invalidateTags(['Settings']));
    });
    await waitFor(() => expect(settingsCalls('GET')).toHaveLength(2));
    await settle();
    expect(profileCalls()).toHaveLength(1);
  });

  it('a stored choice wins over the system and the backend', async () => {
    useColorScheme.mockReturnValue('dark');
    // System and backend both say dark here, so a light result can come from the stored "false"
    // alone.
    sanne().settings.theme_variant = 'DARK';
    const store = await startWithStoredTokens({ darkTheme: 'false' });
    await waitFor(() => expect(filtersLoaded(store)).toBe(true));
    expect(store.getState().theme.darkMode).toBe(false);
  });

  it('after a fresh sign-in: no read, no loading view; the phone’s settings are sent once, then the filters load', async () => {
    useColorScheme.mockReturnValue('dark');
    const store = await signInAfter({ market: 'market_de', locale: 'fr' });
    await waitFor(() => expect(filtersLoaded(store)).toBe(true));
    await settle();
    expect(settingsCalls('GET')).toEqual([]);
    // Filtered by the path's end, because this worker's market is `de`. The body traces back to
    // the start: locale `fr` gives FR, `market_de` gives DE, and the system scheme gives DARK.
    expect(
      gateway.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/1/kalvetra-backend/settings/')),
    ).toEqual([
      expect.objectContaining({
        path: '/de/1/kalvetra-backend/settings/',
        body: { language: 'FR', primary_market: 'DE', theme_variant: 'DARK' },
      }),
    ]);
    // sent, not applied
    expect(store.getState().theme.darkMode).toBe('default');
  });

  it('after a start whose access token has expired, sends the phone’s settings as after a sign-in', async () => {
    // These tokens are treated as expired at the start, which is why exactly one refresh is
    // expected further down.
    const tokens = idp.signIn(10);
    // the refreshed tokens count the worker as signed in while the read is still under way
    gateway.addFault({ path: '1/kalvetra-backend/settings/', method: 'GET', delay: 200, times: 1 });
    const store = await startWithStoredTokens({ tokens });
    await waitFor(() => expect(filtersLoaded(store)).toBe(true));
    await settle();
    expect(idp.calls.refresh).toHaveLength(1);
    expect(settingsCalls('POST')).toEqual([
      expect.objectContaining({ body: { language: 'EN', primary_market: 'NL', theme_variant: 'LIGHT' } }),
    ]);
  });

  // The stored choice comes first, then the system scheme. In the last row neither exists and the
  // result is light although the backend says DARK: on this path the backend's appearance is not
  // applied, unlike after a start with tokens that are still valid.
  it.each`
    stored       | scheme     | backend    | dark
    ${'true'}    | ${'light'} | ${'LIGHT'} | ${true}
    ${'false'}   | ${'dark'}  | ${'DARK'}  | ${false}
    ${undefined} | ${'dark'}  | ${'LIGHT'} | ${true}
    ${undefined} | ${null}    | ${'DARK'}  | ${false}
  `(
    'after a start whose access token has expired, stored $stored and system $scheme over backend $backend draw dark: $dark',
    async ({ stored, scheme, backend, dark }) => {
      useColorScheme.mockReturnValue(scheme);
      sanne().settings.theme_variant = backend;
      // the read, under way when the refresh counts the worker as signed in, answers with the
      // backend's record as it was before the phone's settings arrive
      gateway.addFault({ path: '1/kalvetra-backend/settings/', method: 'GET', delay: 200, times: 1 });
      // The read answers after 200 ms and the sending after 400 ms, so the backend's old record
      // arrives while the phone's settings are still on their way. The later pause of 600 ms
      // outlasts both before the appearance is checked.
      gateway.addFault({ path: '1/kalvetra-backend/settings/', method: 'POST', delay: 400, times: 1 });
      const store = await startWithStoredTokens({ tokens: idp.signIn(10), darkTheme: stored });
      await waitFor(() => expect(filtersLoaded(store)).toBe(true));
      await waitFor(() => expect(settingsCalls('GET').length).toBeGreaterThan(0));
      await settle(600);
      expect(store.getState().theme.darkMode).toBe(dark);
      // the phone's settings are still sent, with the appearance drawn
      expect(settingsCalls('POST').map((call) => call.body)).toEqual([
        expect.objectContaining({ theme_variant: dark ? 'DARK' : 'LIGHT' }),
      ]);
    },
  );

  it.each`
    refusal                                      | fault
    ${'403'}                                     | ${{ status: 403 }}
    ${'401 with a refresh that fails otherwise'} | ${{ status: 401 }}
  `(
    'a read refused with $refusal keeps the tabs, signed out in the state, and bootstraps nothing',
    async ({ fault }) => {
      gateway.addFault({ path: '1/kalvetra-backend/settings/', method: 'GET', ...fault });
      idp.settings.refuseRefresh = { code: 'token_refresh_failed' };
      const store = await startWithStoredTokens({ tokens: idp.signIn() });
      // A fixed pause, because the checks below are mostly about things that must not happen and
      // so offer nothing to wait for.
      await settle(800);
      // The two flags part here: the worker no longer counts as signed in, yet the token is kept
      // and Home stays drawn.
      expect(store.getState().user).toMatchObject({ isAuthenticated: false, hasToken: true });
      expect(screen.getByText('HOMEPAGE')).toBeTruthy();
      expect(settingsCalls('POST')).toEqual([]);
      // The filters are loaded by the bootstrap's last step, so their absence shows that it did
      // not run to its end.
      expect(filtersLoaded(store)).toBe(false);
    },
  );

  it('a read that fails otherwise counts the worker as signed in, and still bootstraps nothing', async () => {
    gateway.addFault({ path: '1/kalvetra-backend/settings/', method: 'GET', status: 503 });
    const store = await startWithStoredTokens();
    await settle(800);
    // This is the difference from a refusal: a 503 says nothing about the worker's tokens, so the
    // sign-in state stays true.
    expect(store.getState().user.isAuthenticated).toBe(true);
    expect(settingsCalls('POST')).toEqual([]);
    expect(filtersLoaded(store)).toBe(false);
  });
  it('a reload after a failed first read keeps the tab bar and the worker’s place', async () => {
    gateway.addFault({ path: '1/kalvetra-backend/settings/', method: 'GET', status: 503 });
    const store = await startWithStoredTokens();
    await settle(800);
    // Moves away from Home first. If the reload replaced the navigator with the loading view, the
    // new one would start on Home again and the loss of place would show.
    fireEvent.press(screen.getByTestId('tab-calendar'));
    await waitFor(() => expect(screen.getByText('PLANNING')).toBeTruthy());

    // a saved language makes the read run again, and fail again
    const reads = settingsCalls('GET').length;
    await act(async () => {
      await store.dispatch(settingsApi.endpoints.updateSettings.initiate({ settings: { language: 'DE' } }));
    });
    // Checked right after the saving and once more when the second failure is in, since the
    // loading view could come back at either point.
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    await waitFor(() => expect(settingsCalls('GET').length).toBeGreaterThan(reads));
    await settle(800);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByText('PLANNING')).toBeTruthy();
  });
});

describe('device record upkeep', () => {
  const actions = () => updates().map((body) => body.action_type);

  it('brings an older app version up to date once and opens a session for each load and each return', async () => {
    // A version on the record that differs from `CURRENT_VERSION` is what calls for the
    // APP_UPDATE.
    storeDeviceRecord(gateway, { app_version: '2.4.0.310' });
    await startWithStoredTokens();
    await waitFor(() => expect(actions()).toContain('NEW_SESSION'));
    await settle(300);
    expect(actions().filter((action) => action === 'APP_UPDATE')).toEqual(['APP_UPDATE']);
    expect(updates()[0]).toMatchObject({ action_type: 'APP_UPDATE', app_version: CURRENT_VERSION });
    // queued behind the app update, the session carries the new version too
    expect(
      updates()
        .slice(1)
        .every((body) => body.app_version === CURRENT_VERSION),
    ).toBe(true);
    // Counts what the start itself sent, so that the slice below holds only the updates caused by
    // the moves.
    const settled = updates().length;

    // Coming back from 'background' and from 'inactive' opens one session each. The last 'active'
    // follows another 'active', so it is no return and adds nothing: two sessions for three moves.
    await moveApp('background', 'active');
    await moveApp('inactive', 'active');
    await moveApp('active');
    await settle(300);
    expect(actions().slice(settled)).toEqual(['NEW_SESSION', 'NEW_SESSION']);
  });
});

describe('push-token sync', () => {
  const { AUTHORIZED, DENIED } = Messaging.AuthorizationStatus;
  const tokensSent = () => updates().map((body) => body.device_push_token);

  // The rows cover the permission against the record. Not allowed with a token on the record
  // clears it; not allowed with neither token nor marker offers the sheet. Allowed without a token
  // sends the phone's token, and allowed with one leaves the record alone.
  it.each`
    allowed  | recordToken    | marker   | sheet    | sent
    ${false} | ${null}        | ${false} | ${true}  | ${[]}
    ${false} | ${null}        | ${true}  | ${false} | ${[]}
    ${false} | ${'old-token'} | ${true}  | ${false} | ${[null]}
    ${false} | ${'old-token'} | ${false} | ${true}  | ${[null]}
    ${true}  | ${null}        | ${false} | ${false} | ${['fcm-token']}
    ${true}  | ${'old-token'} | ${false} | ${false} | ${[]}
  `(
    'allowed $allowed, token $recordToken, marker $marker: sheet $sheet, token updates $sent',
    async ({ allowed, recordToken, marker, sheet, sent }) => {
      jest.mocked(Messaging.requestPermission).mockImplementation(async () => (allowed ? AUTHORIZED : DENIED));
      storeDeviceRecord(gateway, { app_version: CURRENT_VERSION, device_push_token: recordToken });
      await startWithStoredTokens({ sheetAnswered: marker });
      await waitFor(() => expect(updates().length).toBeGreaterThan(0));
      await settle(300);
      expect(sheetShown()).toBe(sheet);
      // Reduces the updates to real changes: each token is compared with the one before it, and
      // the first with the record. With 'old-token' on the record, updates of null, null give
      // `[null]`; with null on the record, null, 'fcm-token', 'fcm-token' give `['fcm-token']`.
      const changes = tokensSent().filter(
        (token, index, all) => token !== (index === 0 ? recordToken : all[index - 1]),
      );
      expect(changes).toEqual(sent);
      // what a sync set is never undone by the sessions that follow it
      if (sent.length) expect(tokensSent().at(-1)).toBe(sent[0]);
      // every token update names the start's action
      expect(updates().every((body) => body.action_type === 'NEW_SESSION')).toBe(true);
    },
  );

  it('on an iOS simulator, sends the session without a token and tries again at the next change', async () => {
    // The permission is granted in this test, so the missing `getToken` call is due to the
    // simulator and not to a refusal.
    jest.mocked(deviceInfo.isEmulator).mockReturnValue(true);
    jest.mocked(Messaging.requestPermission).mockImplementation(async () => AUTHORIZED);
    storeDeviceRecord(gateway, { app_version: CURRENT_VERSION });
    await startWithStoredTokens();
    await settle(300);
    expect(Messaging.getToken).not.toHaveBeenCalled();
    expect(tokensSent().every((token) => token === null)).toBe(true);
    expect(updates().length).toBeGreaterThanOrEqual(2);
  });

  it.each`
    start                                     | action
    ${'stored tokens'}                        | ${'NEW_SESSION'}
    ${'a first run, then a sign-in'}          | ${'LOGIN'}
    ${'an empty token store, then a sign-in'} | ${'NEW_SESSION'}
  `('clears the token of a phone that allows no notifications with $action after $start', async ({ start, action }) => {
    storeDeviceRecord(gateway, { app_version: CURRENT_VERSION, device_push_token: 'old-token' });
    // The two sign-ins differ in the stored first sign-in time. An empty start has none and is
    // expected to give LOGIN; `firstAuth: true` has one, and the sign-in then counts as a new
    // session.
    if (start === 'stored tokens') await startWithStoredTokens();
    else await signInAfter(start === 'a first run, then a sign-in' ? {} : { market: 'market_nl', firstAuth: true });
    await waitFor(() => expect(updates().some((body) => body.device_push_token === null)).toBe(true));
    expect(updates().find((body) => body.device_push_token === null)).toMatchObject({ action_type: action });
  });

  it('waits for the permission’s first answer before it offers the invitation', async () => {
    // Starts as a function that does nothing and is replaced by the promise's `resolve` once the
    // app asks for the permission. The question thus stays open until the test answers it.
    let answer: (status: number) => void = () => undefined;
    jest
      .mocked(Messaging.requestPermission)
      .mockImplementation(() => new Promise((resolve) => (answer = resolve as (status: number) => void)));
    await startWithStoredTokens({ sheetAnswered: false });
    await settle(200);
    expect(sheetShown()).toBe(false);
    await act(async () => answer(DENIED));
    await waitFor(() => expect(sheetShown()).toBe(true));
  });

  it.each`
    recordToken    | marker   | sheet
    ${'old-token'} | ${true}  | ${false}
    ${null}        | ${false} | ${true}
  `(
    'a permission check that keeps failing counts as not allowed: token $recordToken, marker $marker',
    async ({ recordToken, marker, sheet }) => {
      // Rejects every call, not just the first, so trying again does not help and the check has to
      // settle on "not allowed".
      jest.mocked(Messaging.requestPermission).mockRejectedValue(new Error('no activity'));
      storeDeviceRecord(gateway, { app_version: CURRENT_VERSION, device_push_token: recordToken });
      await startWithStoredTokens({ sheetAnswered: marker });
      // The two rows end differently, one in a cleared token and one in the sheet, so the wait
      // accepts whichever comes first. The exact outcome is checked after the pause.
      await waitFor(() => expect(sheetShown() || tokensSent().includes(null)).toBe(true));
      await settle(300);
      expect(sheetShown()).toBe(sheet);
      // a stale token does not stay on the backend
      expect(tokensSent().at(-1)).toBeNull();
      expect(jest.mocked(Sentry.captureException)).toHaveBeenCalledWith(
        expect.objectContaining({ message: expect.stringContaining('no activity') }),
        { level: 'error' },
      );
    },
  );

  it.each`
    button                    | opensSettings
    ${'reject-notifications'} | ${false}
    ${'enable-notifications'} | ${true}
  `('$button hides the invitation for good', async ({ button, opensSettings }) => {
    await startWithStoredTokens({ sheetAnswered: false });
    await waitFor(() => expect(sheetShown()).toBe(true));
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(sheetShown()).toBe(false);
    // The stored marker is what carries the answer beyond this run; hiding the sheet alone would
    // last only until the next start.
    expect(await AsyncStorage.getItem('@dorvel_notification_bottom_sheet_shown')).toBe('true');
    expect(jest.mocked(Linking.openSettings).mock.calls.length).toBe(opensSettings ? 1 : 0);
    // a new run of the tabs offers it no more
    await act(async () => screen.unmount());
    await startWithStoredTokens({ sheetAnswered: true });
    await settle();
    expect(sheetShown()).toBe(false);
  });
});

describe('tapped notifications', () => {
  // The first row's value is non-empty text under a shift key, so it leads to Planning. An empty
  // `shift_id` is trimmed to nothing and counts as absent, and `announcement` is not a shift key,
  // so both of those rows start on Home.
  it.each`
    data                              | page
    ${{ shift_group_ids: '["g-1"]' }} | ${'PLANNING'}
    ${{ shift_id: '' }}               | ${'HOMEPAGE'}
    ${{ announcement: 'a' }}          | ${'HOMEPAGE'}
  `('an app opened by a notification with $data starts on $page', async ({ data, page }) => {
    jest.mocked(Messaging.getInitialNotification).mockImplementation(async () => ({ data }) as never);
    // `startWithStoredTokens` does not fit here: it waits for Home, which is not drawn in the row
    // that starts on Planning.
    await prepare({ market: 'market_nl', firstAuth: true, tokens: true });
    await renderApp();
    await waitFor(() => expect(screen.getByText(page)).toBeTruthy());
    // the other tab was never opened
    expect(screen.queryByText(page === 'PLANNING' ? 'HOMEPAGE' : 'PLANNING')).toBeNull();
  });

  it.each`
    data                    | planning
    ${{ shift_id: '42' }}   | ${true}
    ${{ shift_ids: '1,2' }} | ${true}
    ${{ title: 'Hello' }}   | ${false}
  `('a tap with $data while the app runs opens the Planning page: $planning', async ({ data, planning }) => {
    await startWithStoredTokens();
    // Tabs are mounted when first opened, so the page's text is missing until something navigates
    // to it. That makes its presence after the tap a proof of the navigation.
    expect(screen.queryByText('PLANNING')).toBeNull();
    await act(async () => tapListener?.({ data }));
    await settle();
    expect(screen.queryByText('PLANNING') !== null).toBe(planning);
  });
});

describe('a tab that fails to draw', () => {
  // `beforeEach` does not reset this variable. Without this, a test that stops halfway would leave
  // Home failing for those after it.
  afterEach(() => {
    mockHomeFailure = undefined;
  });

  // Covers an error object, a plain object with a status and a bare text. The 503 selects the
  // server title; the other two carry no status and get the generic one.
  it.each`
    failure                                                | title
    ${new Error('Objects are not valid as a React child')} | ${'ErrorScreen.Generic.Title.COPY'}
    ${{ status: 503 }}                                     | ${'ErrorScreen.Server.Title.COPY'}
    ${'a bare text'}                                       | ${'ErrorScreen.Generic.Title.COPY'}
  `(
    'shows the error screen in its place, reported once, with the tab bar and a way on ($failure)',
    async ({ failure, title }) => {
      // React logs a caught render failure to the console, which would fill the test output.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      mockHomeFailure = failure;
      await prepare({ market: 'market_nl', locale: 'en', firstAuth: true, tokens: true });
      await renderApp();
      const texts = translationTables.en;
      expect(await screen.findByText(texts[title as keyof typeof texts])).toBeTruthy();
      expect(screen.getByTestId('error-screen')).toBeTruthy();
      // Counts the reports of level 'error' alone, so captures of another level do not disturb the
      // expected single report.
      const reports = jest
        .mocked(Sentry.captureException)
        .mock.calls.filter(([, context]) => (context as { level?: string } | undefined)?.level === 'error');
      expect(reports).toHaveLength(1);
      // the other tabs still work
      fireEvent.press(screen.getByTestId('tab-calendar'));
      expect(await screen.findByText('PLANNING')).toBeTruthy();
      // Returning by the tab bar does not clear the failure: the tab still shows the error screen
      // with its button. The failure is switched off before the press, so the new attempt at
      // drawing succeeds.
      fireEvent.press(screen.getByTestId('tab-home'));
      // the button draws the tab again, which now succeeds
      mockHomeFailure = undefined;
      fireEvent.press(screen.getByTestId('button-try-again'));
      expect(await screen.findByText('HOMEPAGE')).toBeTruthy();
      expect(screen.queryByTestId('error-screen')).toBeNull();
    },
  );
});
