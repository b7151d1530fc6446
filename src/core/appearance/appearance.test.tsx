/*
 * Tests how the appearance is chosen at the start, how reading and changing the settings affects
 * the store and the cache, and what the theme provider then draws. The settings tests go through
 * the real endpoints to a test gateway, whose recorded requests show how often something was sent.
 * The drawing tests set the appearance in a store and render the provider around the safe-area
 * view.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';
import { Provider } from 'react-redux';
import { useTheme } from 'styled-components/native';
import { setupGateway } from '../../../test/gateway';
import { signedInStore } from '../../../test/signedIn';
import { createTestStore } from '../../../test/store';
import { navigationBar } from '../../platform/navigationBar';
import { DarkTheme, LightTheme } from '../../theme';
import {
  CustomThemeProvider,
  isInitialThemeVariantDark,
  settingsApi,
  setTheme,
  ThemedSafeAreaView,
  type ColorScheme,
  type DarkMode,
} from '.';

const gateway = setupGateway();
const SETTINGS = '/nl/1/kalvetra-backend/settings/';
const sent = (method: string) => gateway.requests.filter((r) => r.method === method && r.path === SETTINGS);

// A choice stored by one row would win over the system scheme and the backend value of the next.
beforeEach(() => AsyncStorage.clear());

describe('isInitialThemeVariantDark', () => {
  // A stored choice wins, and only the exact text 'true' means dark: 'TRUE' gives light even with
  // a dark system and a dark backend. With nothing stored, 'dark' or 'light' from the system
  // decides. A null scheme passes the question on to the backend's value, and an undefined one
  // there ends in light.
  it.each`
    stored       | scheme       | backend      | dark
    ${'true'}    | ${'light'}   | ${false}     | ${true}
    ${'false'}   | ${'dark'}    | ${true}      | ${false}
    ${'TRUE'}    | ${'dark'}    | ${true}      | ${false}
    ${undefined} | ${'dark'}    | ${false}     | ${true}
    ${undefined} | ${'light'}   | ${true}      | ${false}
    ${undefined} | ${null}      | ${true}      | ${true}
    ${undefined} | ${null}      | ${undefined} | ${false}
    ${''}        | ${undefined} | ${false}     | ${false}
  `('stored $stored, system $scheme, backend $backend: dark $dark', async ({ stored, scheme, backend, dark }) => {
    if (stored !== undefined) await AsyncStorage.setItem('@dorvel-theme_variant', stored);
    await expect(isInitialThemeVariantDark(scheme as ColorScheme, backend)).resolves.toBe(dark);
  });

  it('fails with the storage text when the stored choice cannot be read', async () => {
    // Only the next read fails; the one after it uses the storage mock's usual behaviour again.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk gone'));
    // The promise rejects with the bare text, not with an Error that carries it, hence `toBe` and
    // not `toThrow`.
    await expect(isInitialThemeVariantDark('dark')).rejects.toBe('Error occurred retrieving preferred locale');
  });
});

describe('settings endpoints', () => {
  // The backend's answer counts only while the state is 'default': DARK turns 'default' into true,
  // but leaves a chosen false as it is.
  it.each`
    before       | variant    | after
    ${'default'} | ${'DARK'}  | ${true}
    ${'default'} | ${'LIGHT'} | ${false}
    ${false}     | ${'DARK'}  | ${false}
    ${true}      | ${'LIGHT'} | ${true}
  `('a read answering $variant turns $before into $after', async ({ before, variant, after }) => {
    (gateway.state as { workers: Record<string, { settings: object }> }).workers.sanne.settings = {
      language: 'DE',
      primary_market: 'XX',
      theme_variant: variant,
    };
    const store = signedInStore();
    // Has to come before the read, because the reducer looks at the state at the moment the answer
    // arrives.
    store.dispatch(setTheme(before as DarkMode));
    const { data } = await store.dispatch(settingsApi.endpoints.getSettings.initiate());
    // a market the app does not know is left out
    expect(data).toEqual({ language: 'de', darkTheme: variant === 'DARK' });
    expect(store.getState().theme.darkMode).toBe(after);
  });

  // `updateSettings` is built with `noRetries`, so its failing PATCH goes out once. `setSettings`
  // has no such option, and its failing POST is sent a second time.
  it.each`
    endpoint            | method     | attempts
    ${'updateSettings'} | ${'PATCH'} | ${1}
    ${'setSettings'}    | ${'POST'}  | ${2}
  `('$endpoint answered 500 is sent $attempts time(s) and leaves the cached settings', async (row) => {
    const store = signedInStore();
    // Fills the cache and leaves a subscription open, so a wrongly invalidated 'Settings' tag
    // would show up as a second GET.
    await store.dispatch(settingsApi.endpoints.getSettings.initiate());
    gateway.addFault({ path: '1/kalvetra-backend/settings/', method: row.method, status: 500 });
    const change = settingsApi.endpoints[row.endpoint as 'updateSettings' | 'setSettings'];
    const result = await store.dispatch(change.initiate({ settings: { theme_variant: 'DARK' } }));
    expect(result.error).toMatchObject({ status: 500 });
    expect(sent(row.method)).toHaveLength(row.attempts);
    // A repeated read would only start after the change has settled, so the count waits a moment.
    // The one GET expected is the read from before the change.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent('GET')).toHaveLength(1);
  });

  it('reads the settings again after a change the backend took', async () => {
    const store = signedInStore();
    // The handle is kept so that the subscription lasts until the end of the test: an invalidated
    // tag reads a query again only while something is subscribed to it.
    const read = store.dispatch(settingsApi.endpoints.getSettings.initiate());
    await read;
    await store.dispatch(settingsApi.endpoints.updateSettings.initiate({ settings: { language: 'DE' } }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent('PATCH')).toEqual([expect.objectContaining({ body: { language: 'DE' } })]);
    // One GET from the first read, and one caused by the 'Settings' tag that the successful change
    // invalidated.
    expect(sent('GET')).toHaveLength(2);
    read.unsubscribe();
  });
});

describe('the theme provider and the safe-area view', () => {
  // Reads the theme from inside the tree, since `useTheme` sees only what a provider above it
  // hands down.
  function ThemeProbe() {
    return <Text testID="theme">{useTheme().dark ? 'dark' : 'light'}</Text>;
  }

  // The provider compares with true, so 'default' draws exactly as false does. A dark theme goes
  // with light status bar content and a navigation bar that is not light.
  it.each`
    darkMode     | theme         | drawn      | barStyle           | lightNavigationBar
    ${'default'} | ${LightTheme} | ${'light'} | ${'dark-content'}  | ${true}
    ${false}     | ${LightTheme} | ${'light'} | ${'dark-content'}  | ${true}
    ${true}      | ${DarkTheme}  | ${'dark'}  | ${'light-content'} | ${false}
  `('darkMode $darkMode draws $drawn', ({ darkMode, theme, drawn, barStyle, lightNavigationBar }) => {
    const setLook = jest.spyOn(navigationBar, 'setLook');
    const store = createTestStore();
    store.dispatch(setTheme(darkMode));
    render(
      <Provider store={store}>
        <CustomThemeProvider>
          <ThemedSafeAreaView>
            <ThemeProbe />
          </ThemedSafeAreaView>
        </CustomThemeProvider>
      </Provider>,
    );
    expect(screen.getByTestId('theme')).toHaveTextContent(drawn);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
    // The last call is the one that matters: the provider's effect has no dependency list and runs
    // again after each of its renders.
    expect(setLook).toHaveBeenLastCalledWith({ backgroundColor: theme.background, light: lightNavigationBar });
  });
});
