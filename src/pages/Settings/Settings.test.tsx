/*
 * Runs the settings page against a simulated gateway and identity provider, with a page beneath it
 * and another that can open over it, so that losing focus and leaving are real navigation. The
 * appearance tests count the PATCH requests that toggling, navigating and app state changes
 * produce. The row tests cover labels, version and a link that fails to open. The sign-out tests
 * start from a worker with tokens, stored data and filters, and check what remains after
 * cancelling or confirming.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as AppAuth from 'react-native-app-auth';
import * as Keychain from 'react-native-keychain';
import { controlAppState } from '../../../test/appState';
import { deviceUpdates, storeDeviceRecord, TEST_DEVICE_ID } from '../../../test/devices';
import { setupGateway } from '../../../test/gateway';
import { fakeIdentityProvider } from '../../../test/identity';
import { signedInStore } from '../../../test/signedIn';
import { renderInStack } from '../../../test/signedOutStack';
import { pageStandIn } from '../../../test/app';
import { AnalyticsService } from '../../core/analytics';
import { setAuthSecureValues } from '../../core/auth/secureTokenStore';
import { deviceApi } from '../../core/device/deviceApi';
import { initialPlanningFiltersState } from '../../domain/filters';
import { deviceInfo } from '../../platform/deviceInfo';
import { linkOpener } from '../../platform/links';
import { Settings } from './Settings';

const gateway = setupGateway();
const idp = fakeIdentityProvider();
const moveApp = controlAppState();
const TOKENS_SERVICE = { service: 'kalvetra.auth.tokens' };
const SETTINGS_PATH = '/nl/1/kalvetra-backend/settings/';

/**
 * Reads the bodies of the appearance changes from the gateway's request log, in the order they
 * were sent; other requests and methods are left out.
 */
const patches = () =>
  gateway.requests.filter((r) => r.method === 'PATCH' && r.path === SETTINGS_PATH).map((r) => r.body);
const storedAppearance = () => AsyncStorage.getItem('@dorvel-theme_variant');
const events = () => jest.mocked(AnalyticsService.trackStructuredEvent).mock.calls.map(([event]) => event);
/**
 * The event carries no value, so the new appearance has to follow from the one in force. Two calls
 * in a row therefore end where they began.
 */
const toggleDarkMode = () => fireEvent(screen.getByTestId('settings-dark-mode-toggle'), 'valueChange');

// pages that wait on the gateway's own retry pauses
jest.setTimeout(20_000);

beforeEach(async () => {
  jest.clearAllMocks();
  // Stubbing the tracker keeps events from being sent while `events` can still read them from the
  // recorded calls.
  jest.spyOn(AnalyticsService, 'trackStructuredEvent').mockResolvedValue();
  idp.install();
  await AsyncStorage.clear();
  // The tokens live in the keychain, which clearing AsyncStorage does not touch, so they need a
  // reset of their own.
  await Keychain.resetGenericPassword(TOKENS_SERVICE);
});

/** Settings opened from the Profile page, with a page to open over it. */
async function openSettings(store = signedInStore()) {
  const rendered = await renderInStack(
    [
      { name: 'PROFILE', component: pageStandIn('PROFILE') },
      { name: 'SETTINGS', component: Settings },
      { name: 'NOTIFICATIONS', component: pageStandIn('NOTIFICATIONS') },
    ],
    'PROFILE',
    { store, followAppearance: true },
  );
  // Starting on Profile and navigating from there leaves a page beneath Settings; without it
  // `goBack` would have nowhere to go and leaving could not be tested.
  await act(async () => rendered.navigation.navigate('SETTINGS'));
  return rendered;
}

describe('the appearance', () => {
  type Navigation = Awaited<ReturnType<typeof openSettings>>['navigation'];
  // Maps the step names in the table's journeys to actions, so that each row reads as a list of
  // what the worker and the phone do.
  const steps: Record<string, (navigation: Navigation) => unknown> = {
    toggle: () => toggleDarkMode(),
    openOver: (navigation) => act(async () => navigation.navigate('NOTIFICATIONS')),
    back: (navigation) => act(async () => navigation.goBack()),
    background: () => moveApp('background'),
    inactive: () => moveApp('inactive'),
    active: () => moveApp('active'),
  };

  // A change goes out on losing focus or on 'background', never on 'inactive', and only if it
  // differs from the last one sent. In the last row the first toggle gives dark and opening a page
  // over it sends DARK; the second toggle gives light, which differs from the DARK just sent, so
  // the next loss of focus sends LIGHT.
  it.each`
    road                                            | journey                                                 | sent
    ${'on and off again, then leaving'}             | ${['toggle', 'toggle', 'back']}                         | ${[]}
    ${'on, another page over it, back and leaving'} | ${['toggle', 'openOver', 'back', 'back']}               | ${['DARK']}
    ${'on, to the background and back, leaving'}    | ${['toggle', 'background', 'active', 'back']}           | ${['DARK']}
    ${'on while inactive only'}                     | ${['toggle', 'inactive', 'active']}                     | ${[]}
    ${'on, leaving, then off and leaving again'}    | ${['toggle', 'openOver', 'back', 'toggle', 'openOver']} | ${['DARK', 'LIGHT']}
  `('$road sends $sent', async ({ journey, sent }) => {
    const { navigation } = await openSettings();
    // The steps run strictly one after another, since each starts from the page and appearance the
    // previous one left.
    for (const step of journey as string[]) await steps[step]!(navigation);
    await waitFor(() => expect(patches()).toEqual(sent.map((variant: string) => ({ theme_variant: variant }))));
    // The stored value is the text of a boolean, 'true' for dark. With DARK then LIGHT sent, the
    // last one counts and 'false' is stored; with nothing sent the key is not written either and
    // reads null.
    await expect(storedAppearance()).resolves.toBe(sent.length ? String(sent.at(-1) === 'DARK') : null);
  });

  it('is drawn at once and stored once when the change is refused', async () => {
    gateway.addFault({ path: '1/kalvetra-backend/settings/', method: 'PATCH', status: 500 });
    const { navigation, store } = await openSettings();
    toggleDarkMode();
    // Checked without waiting: the new appearance shows before any request has left, so a refusal
    // cannot delay it.
    expect(store.getState().theme.darkMode).toBe(true);
    expect(screen.getByTestId('settings-dark-mode-toggle').props.value).toBe(true);
    await act(async () => navigation.navigate('NOTIFICATIONS'));
    await waitFor(() => expect(patches()).toHaveLength(1));
    // The first step back returns to Settings, the second leaves it and runs the save again. That
    // save finds the appearance equal to the last one recorded, which was moved on before the
    // refused request was made.
    await act(async () => navigation.goBack());
    await act(async () => navigation.goBack());
    await moveApp('background');
    // not repeated: the refused change counts as saved
    expect(patches()).toHaveLength(1);
    await expect(storedAppearance()).resolves.toBe('true');
  });

  it('names the appearance the worker leaves in its event', async () => {
    await openSettings();
    toggleDarkMode();
    toggleDarkMode();
    // The label is the appearance before the press: starting from light, the first toggle reports
    // 'light' and the second, now leaving dark, reports 'dark'.
    expect(events()).toEqual([
      { category: 'settings', action: 'press_settings_select', property: 'theme', label: 'light', value: undefined },
      { category: 'settings', action: 'press_settings_select', property: 'theme', label: 'dark', value: undefined },
    ]);
  });
});

describe('rows', () => {
  it('shows the five rows in order and the version line', async () => {
    jest.spyOn(deviceInfo, 'readableVersion').mockReturnValue('2.4.0');
    await openSettings();
    expect(
      ['settings-languages', 'settings-dark-mode', 'notifications', 'calendar-sync', 'terms-of-use'].map(
        (id) => screen.getByTestId(`${id}-content`).props.children,
      ),
    ).toEqual(['Language', 'Dark mode', 'Notifications', 'Calendar sync', 'Terms of Use and Privacy Policy']);
    expect(screen.getByTestId('app-version')).toHaveTextContent('VERSION 2.4.0');
  });

  it('shows the error toast once when the terms of use cannot be opened', async () => {
    jest.spyOn(linkOpener, 'canOpen').mockResolvedValue(false);
    await openSettings();
    fireEvent.press(screen.getByTestId('terms-of-use'));
    // Two presses fail one after the other, yet a single toast may be on screen; `getAllByText` is
    // used so that a duplicate would be counted.
    fireEvent.press(screen.getByTestId('terms-of-use'));
    await waitFor(() => expect(screen.getAllByText('Sorry, something went wrong. Please try again.')).toHaveLength(1));
  });
});

describe('sign-out', () => {
  // The main button confirms the sign-out and the secondary one cancels it.
  const dialogButton = (which: 'main' | 'secondary') => screen.getByTestId(`${which}-action-modal`);
  const close = {
    cancel: () => fireEvent.press(dialogButton('secondary')),
    // A React Native modal raises `requestClose` for the Android back button, so this stands for
    // closing the dialog without touching its buttons.
    back: () => fireEvent(screen.getByTestId('logout-dialog'), 'requestClose'),
  };

  // Builds a signed-in worker with something in every place the sign-out has to empty: keychain,
  // device storage and store. The device record goes to the gateway first because the later
  // `getDevice` call has to find it.
  async function signedInWithData() {
    storeDeviceRecord(gateway);
    const store = signedInStore();
    await setAuthSecureValues({ accessToken: 'a', refreshToken: 'refresh-token', idToken: 'id-token' });
    await AsyncStorage.multiSet([
      ['@dorvel_schedule', '{"schedule":{},"timestamp":1}'],
      ['@dorvel_permissions', '["SHIFT_REMINDER"]'],
      ['@dorvel_filter_dropped', '0'],
      ['@dorvel_filter_open', 'AMS-02'],
      ['@dorvel_device_id', TEST_DEVICE_ID],
    ]);
    // the tabs hold the device record the sign-out's last update is built on
    await store.dispatch(deviceApi.endpoints.getDevice.initiate({ deviceId: TEST_DEVICE_ID }));
    // Dispatching the fulfilled action by hand moves the filters away from their initial state;
    // otherwise the reset after sign-out would pass without having done anything.
    store.dispatch({
      type: 'filters/setFilters/fulfilled',
      meta: { arg: { viewDropped: false, viewOpen: ['AMS-02'] } },
    });
    return openSettings(store);
  }

  it.each(['cancel', 'back'] as const)('a %s keeps the worker signed in', async (how) => {
    const { store } = await signedInWithData();
    fireEvent.press(screen.getByTestId('open-modal'));
    close[how]();
    await act(async () => undefined);
    expect(screen.queryByTestId('main-action-modal')).toBeNull();
    expect(store.getState().user.isAuthenticated).toBe(true);
    // The filter set during preparation is still there, so cancelling has not started the
    // clean-up.
    expect(store.getState().filters.viewDroppedShifts).toBe(false);
    expect(deviceUpdates(gateway)).toEqual([]);
    expect(idp.calls.logout).toEqual([]);
    expect(events().map((event) => event.action)).toEqual(['press_open_dialog_logout', 'press_cancel_logout']);
  });

  // Only a failed end-session marks the user state with `isError`. A refused device update does
  // not, and in all three rows the worker is signed out and the local data removed.
  it.each`
    failing              | isError
    ${'nothing'}         | ${false}
    ${'the end-session'} | ${true}
    ${'the device'}      | ${false}
  `('a confirmation with $failing failing leaves nothing of the worker', async ({ failing, isError }) => {
    if (failing === 'the end-session') idp.settings.logoutFailure = { code: 'end_session_failed', message: 'closed' };
    if (failing === 'the device') gateway.addFault({ path: '1/kalvetra-backend/devices/', method: 'PUT', status: 503 });
    const { store } = await signedInWithData();
    const order: string[] = [];
    // The fake provider's implementation is fetched before it is replaced, so the wrapper can
    // record the moment of the call and still pass it on, including the failure set above.
    const logout = jest.mocked(AppAuth.logout).getMockImplementation()!;
    jest.mocked(AppAuth.logout).mockImplementation((config, params) => {
      // Counting the PUT requests already logged when the end-session starts proves the order: the
      // device update must come before it, not merely happen at some point.
      order.push(`end-session after ${gateway.requests.filter((r) => r.method === 'PUT').length} device updates`);
      return logout(config, params);
    });

    fireEvent.press(screen.getByTestId('open-modal'));
    fireEvent.press(dialogButton('main'));
    // Read right after the press without waiting, so the indicator must appear before the first
    // request is answered.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await waitFor(() => expect(store.getState().user.isAuthenticated).toBe(false));
    // The filters are waited for separately, because being signed out does not by itself show that
    // they have been reset.
    await waitFor(() => expect(store.getState().filters).toEqual(initialPlanningFiltersState));

    const state = store.getState();
    // The access token is emptied to an empty string, while the other two tokens become undefined.
    expect(state.user).toMatchObject({ isError, accessToken: '', idToken: undefined, refreshToken: undefined });
    expect(deviceUpdates(gateway)[0]).toMatchObject({ action_type: 'LOGOUT', device_id: 'installation-1' });
    // the failing device update is tried once more by the gateway client before the sign-out goes on
    expect(order).toEqual([`end-session after ${failing === 'the device' ? 2 : 1} device updates`]);
    await expect(
      AsyncStorage.multiGet([
        '@dorvel_schedule',
        '@dorvel_permissions',
        '@dorvel_filter_dropped',
        '@dorvel_filter_open',
      ]),
    ).resolves.toEqual([
      ['@dorvel_schedule', null],
      ['@dorvel_permissions', null],
      ['@dorvel_filter_dropped', null],
      ['@dorvel_filter_open', null],
    ]);
    // The keychain library answers false when no entry exists, so this means the tokens are gone.
    await expect(Keychain.getGenericPassword(TOKENS_SERVICE)).resolves.toBe(false);
    expect(events().map((event) => event.action)).toEqual(['press_open_dialog_logout', 'press_confirm_logout']);
  });
});
