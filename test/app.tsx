// The whole app root over a test store, and the stored values a start reads.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Installations from '@react-native-firebase/installations';
import * as Messaging from '@react-native-firebase/messaging';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppRoot } from '../src/App';
import { clearAuthSecureValues, setAuthSecureValues, type AuthTokens } from '../src/core/auth/secureTokenStore';
import type { AppStore } from '../src/core/store/setupStore';
import { TEST_DEVICE_ID } from './devices';
import { testToken } from './gateway';
import { createTestStore, trackStore } from './store';

/** Stands in for a page: its route name, to be found by test id "page". */
export function pageStandIn(name: string) {
  return function Page() {
    return <Text testID="page">{name}</Text>;
  };
}

const useColorScheme = jest.mocked(
  jest.requireMock<{ default: () => string | null }>('react-native/Libraries/Utilities/useColorScheme').default,
);

/** The phone as a whole-app start finds it: light, with its installation id, push refused, no launching message. */
export function standInPhone() {
  useColorScheme.mockReturnValue('light');
  jest.mocked(Installations.getId).mockImplementation(async () => TEST_DEVICE_ID);
  jest.mocked(Messaging.requestPermission).mockImplementation(async () => Messaging.AuthorizationStatus.DENIED);
  jest.mocked(Messaging.getInitialNotification).mockImplementation(async () => null);
}

export type StoredStart = {
  market?: string;
  locale?: string;
  /** A first successful sign-in was stored. */
  firstAuth?: boolean;
  /** Tokens left in the secure store: these, or ones the Jest gateway accepts. */
  tokens?: boolean | AuthTokens;
  sub?: string;
};

export async function storeStart({ market, locale, firstAuth, tokens, sub = 'sanne' }: StoredStart) {
  await AsyncStorage.clear();
  await clearAuthSecureValues();
  if (market) await AsyncStorage.setItem('@dorvel_market', market);
  if (locale) await AsyncStorage.setItem('@dorvel_locale', locale);
  if (firstAuth) await AsyncStorage.setItem('@dorvel_dorvel_first_auth_time', String(Date.now() - 86_400_000));
  if (tokens === true) {
    await setAuthSecureValues({
      accessToken: testToken({ sub }),
      refreshToken: 'refresh-stored',
      idToken: 'id-stored',
    });
  } else if (tokens) {
    await setAuthSecureValues(tokens);
  }
}

/** Renders the app root and lets its start-up reads settle. */
export async function renderApp(store: AppStore = createTestStore()) {
  trackStore(store);
  const result = render(<AppRoot store={store} />);
  for (let turn = 0; turn < 20; turn++) await act(async () => undefined);
  return { ...result, store };
}
