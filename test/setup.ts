// Mocks of the native modules that have no implementation under Jest.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Importing Sentry starts a timer that keeps Jest alive; the app reaches it only through the reporter module.
jest.mock('@sentry/react-native', () => ({
  captureException: jest.fn(),
  setTag: jest.fn(),
  createReduxEnhancer: jest.fn(() => (next: unknown) => next),
  init: jest.fn(),
  wrap: jest.fn((root: unknown) => root),
  reactNavigationIntegration: jest.fn(() => ({ name: 'ReactNavigation', registerNavigationContainer: jest.fn() })),
}));

// Snowplow ships no Jest mock: a tracker that records what it is handed.
jest.mock('@snowplow/react-native-tracker', () => ({
  newTracker: jest.fn(async ({ namespace }: { namespace: string }) => ({
    namespace,
    trackStructuredEvent: jest.fn(),
    trackScreenViewEvent: jest.fn(),
  })),
}));

// React Native Firebase needs its native module at import time. Tests program the answers they need.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'fcm-token'),
  getInitialNotification: jest.fn(async () => null),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  setBackgroundMessageHandler: jest.fn(),
}));
jest.mock('@react-native-firebase/installations', () => ({
  getInstallations: jest.fn(() => ({})),
  getId: jest.fn(async () => 'installation-1'),
}));

// The keychain as an in-memory store (its enums are plain JavaScript and load as they are).
jest.mock('react-native-keychain', () => {
  const items = new Map<string, { username: string; password: string }>();
  const service = (options?: { service?: string }) => options?.service ?? 'default';
  return {
    ...jest.requireActual('react-native-keychain/lib/commonjs/enums'),
    setGenericPassword: jest.fn(async (username: string, password: string, options?: { service?: string }) => {
      items.set(service(options), { username, password });
      return { service: service(options), storage: 'KeystoreAESGCM_NoAuth' };
    }),
    getGenericPassword: jest.fn(async (options?: { service?: string }) => {
      const item = items.get(service(options));
      return item ? { ...item, service: service(options), storage: 'KeystoreAESGCM_NoAuth' } : false;
    }),
    resetGenericPassword: jest.fn(async (options?: { service?: string }) => items.delete(service(options))),
    __items: items,
  };
});

// react-native-app-auth needs its native module; tests program these (see test/identity.ts).
jest.mock('react-native-app-auth', () => ({
  authorize: jest.fn(),
  refresh: jest.fn(),
  revoke: jest.fn(),
  logout: jest.fn(),
}));
