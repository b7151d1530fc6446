// Two workers on one phone in one run of the app: the first signs out with his screens mounted (the
// tabs, Home, Settings, Calendar sync), the second signs in at once. Nothing of the first may go out
// after his sign-out's steps, stay in the request cache, or reach the second.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp, standInPhone, storeStart } from '../../../test/app';
import { DEVICES_PATH, storeDeviceRecord, TEST_DEVICE_ID } from '../../../test/devices';
import { setupGateway, testToken } from '../../../test/gateway';
import { fakeIdentityProvider } from '../../../test/identity';
import { setAuthKeychain } from '.';

const gateway = setupGateway();
const idp = fakeIdentityProvider();
const SETTINGS = '/nl/1/kalvetra-backend/settings/';
const SANNE_TOPICS = ['OPEN_SHIFT_PUBLISHED', 'SHIFT_ASSIGNED'];
const settle = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

jest.setTimeout(30_000);

beforeEach(() => {
  jest.clearAllMocks();
  idp.install();
  standInPhone();
});

/** Sanne's app, started with her stored tokens, on Calendar sync with her link shown. */
async function sanneOnCalendarSync() {
  storeDeviceRecord(gateway, { permissions: SANNE_TOPICS, locale: 'nl' });
  await storeStart({ market: 'market_nl', locale: 'en', firstAuth: true, tokens: true });
  await AsyncStorage.setItem('@dorvel_notification_bottom_sheet_shown', 'true');
  const { store } = await renderApp();
  await waitFor(() => expect(screen.getByTestId('tab-home')).toBeTruthy());
  // Home's reads and the tabs' device record are in
  await waitFor(() => expect(store.getState().gatewayApi.queries).toHaveProperty('getHourBalance(undefined)'));
  fireEvent.press(screen.getByTestId('tab-profile'));
  fireEvent.press(await screen.findByTestId('settings'));
  fireEvent.press(await screen.findByTestId('calendar-sync'));
  await waitFor(() => expect(screen.getByTestId('calendar-link')).toHaveTextContent(/W-NL-1001/));
  return store;
}

const roads = {
  /** dark mode switched on Settings, then the sign-out confirmed at once */
  settings: async () => {
    // the Profile tab pressed again goes back to its first page
    fireEvent.press(screen.getByTestId('tab-profile'));
    fireEvent.press(await screen.findByTestId('settings'));
    fireEvent(await screen.findByTestId('settings-dark-mode-toggle'), 'valueChange');
    fireEvent.press(screen.getByTestId('open-modal'));
    fireEvent.press(screen.getByTestId('main-action-modal'));
  },
  /** the gateway refuses the link's refresh, and the identity provider the token's */
  forced: async () => {
    gateway.addFault({ path: '1/calendar', status: 401 });
    idp.settings.refuseRefresh = { code: 'invalid_grant' };
    fireEvent.press(screen.getByTestId('refresh-button'));
  },
};

describe.each(Object.keys(roads) as (keyof typeof roads)[])('a sign-out on the %s road', (road) => {
  it('sends nothing after its steps, empties the cache, and leaves the next worker his own records', async () => {
    const store = await sanneOnCalendarSync();
    await roads[road]();
    await waitFor(() => expect(store.getState().user).toMatchObject({ isAuthenticated: false, hasToken: false }));
    // longer than the gateway client's pause before a second attempt
    await settle(800);

    const sanne = gateway.requests.filter((r) => r.user === 'sanne');
    const last = gateway.requests.lastIndexOf(sanne.at(-1)!);
    if (road === 'settings') {
      // the switch still unsent went out once, under her token, and then her device's "LOGOUT"
      const patches = gateway.requests.filter((r) => r.method === 'PATCH' && r.path === SETTINGS);
      expect(patches).toEqual([expect.objectContaining({ user: 'sanne', body: { theme_variant: 'DARK' } })]);
      expect(sanne.slice(-2).map((r) => r.body)).toEqual([
        { theme_variant: 'DARK' },
        expect.objectContaining({ action_type: 'LOGOUT', permissions: SANNE_TOPICS }),
      ]);
    } else {
      expect(sanne.at(-1)).toMatchObject({ method: 'GET', path: '/nl/1/calendar' });
    }
    // nothing at all followed: no read of a mounted screen, with her token or without one
    expect(gateway.requests.slice(last + 1)).toEqual([]);
    expect(store.getState().gatewayApi.queries).toEqual({});
    expect(store.getState().theme.darkMode).toBe('default');
    await expect(AsyncStorage.getItem('@dorvel-theme_variant')).resolves.toBeNull();

    // Lukas signs in on the same phone, in the same run
    const before = gateway.requests.length;
    await act(async () => {
      await store.dispatch(
        setAuthKeychain({ accessToken: testToken({ sub: 'lukas' }), refreshToken: 'r', idToken: 'i' }),
      );
    });
    await waitFor(() => expect(screen.getByTestId('tab-home')).toBeTruthy());
    await waitFor(() =>
      expect(
        gateway.requests
          .slice(before)
          .some(
            (r) => r.method === 'PUT' && r.body && (r.body as { action_type?: string }).action_type === 'NEW_SESSION',
          ),
      ).toBe(true),
    );
    const lukas = gateway.requests.slice(before);
    expect(lukas.every((r) => r.user === 'lukas')).toBe(true);
    const device = lukas.filter((r) => r.path.startsWith(DEVICES_PATH));
    // his own record is read first (the phone is new to him), then registered with every topic
    expect(device[0]).toMatchObject({ method: 'GET', path: DEVICES_PATH + TEST_DEVICE_ID });
    const updates = device.filter((r) => r.method === 'PUT').map((r) => r.body as Record<string, unknown>);
    expect(updates[0]).toMatchObject({ action_type: 'LOGIN', locale: 'en' });
    for (const update of updates) expect(update.permissions).toHaveLength(5);
    // the phone's appearance, not hers
    const posted = lukas.filter((r) => r.method === 'POST' && r.path === SETTINGS).map((r) => r.body);
    expect(posted).toEqual([expect.objectContaining({ theme_variant: 'LIGHT', language: 'EN' })]);
  });
});
