/*
 * Drives the whole app through its start-up and its moves between foreground and background, with
 * the native modules mocked and the stored state prepared by storeStart. The app-state listeners
 * the app adds are caught in a set, and moveApp calls them as the platform would. A test sets the
 * starting state and the store before it renders, because the app reads both while mounting. The
 * start-up tests load the entry module in its own module registry and check what it hands to the
 * reporter, the tracker, messaging and the app registry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Messaging from '@react-native-firebase/messaging';
import * as Sentry from '@sentry/react-native';
import * as Snowplow from '@snowplow/react-native-tracker';
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppRegistry, type AppStateStatus } from 'react-native';
import { renderApp, storeStart } from '../test/app';
import { setupGateway } from '../test/gateway';
import { AnalyticsService } from './core/analytics';
import { beforeBreadcrumb, beforeSend } from './core/store/reportScrubbing';
import { reporterOptions } from './platform/reporter';

const gateway = setupGateway();
/**
 * Filled by the addEventListener stub and read by moveApp; a new set for each test keeps one
 * test's subscribers out of the next.
 */
let listeners: Set<(state: AppStateStatus) => void>;
const moveApp = (...states: AppStateStatus[]) =>
  act(async () => {
    // States are delivered in order, each to a copy of the set, so a listener that subscribes or
    // unsubscribes while being called does not change the round in progress.
    for (const state of states) for (const listener of [...listeners]) listener(state);
  });
/**
 * Has to run before the render: the app takes its reference state from currentState when its
 * effect mounts, and later calls would not change it. The property stays configurable so that the
 * next test can define it again.
 */
const startIn = (state: AppStateStatus) =>
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });

beforeEach(() => {
  jest.clearAllMocks();
  listeners = new Set();
  // The event type is ignored, so a listener for any AppState event lands in the set and is called
  // by moveApp. The returned remove deletes that same function, which keeps unmounting working.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener as (state: AppStateStatus) => void);
    return { remove: () => listeners.delete(listener as (state: AppStateStatus) => void) } as never;
  });
});

describe('app-state events', () => {
  // Other structured events may go through the same tracker mock, so only those of the app_state
  // category are compared.
  const labels = () =>
    jest
      .mocked(AnalyticsService.trackStructuredEvent)
      .mock.calls.map(([event]) => event)
      .filter((event) => event.category === 'app_state');

  beforeEach(() => jest.spyOn(AnalyticsService, 'trackStructuredEvent').mockResolvedValue());

  // States are compared with the starting one, not with the one before. In the third row the app
  // starts in the background, so the move to background sends nothing while both moves to active
  // are sent.
  it.each`
    started         | moves                                   | sent
    ${'active'}     | ${['background', 'active']}             | ${['background']}
    ${'active'}     | ${['inactive', 'background', 'active']} | ${['inactive', 'background']}
    ${'background'} | ${['active', 'background', 'active']}   | ${['active', 'active']}
  `('started $started, then $moves, sends $sent', async ({ started, moves, sent }) => {
    startIn(started);
    await storeStart({});
    await renderApp();
    await moveApp(...moves);
    expect(labels().map((event) => event.label)).toEqual(sent);
    expect(labels()[0]).toEqual({
      category: 'app_state',
      action: 'press_app_state_change',
      property: 'app_state',
      label: sent[0],
      value: undefined,
    });
  });
});

it('builds nothing below the localization layer until the stored language and market are read', async () => {
  startIn('active');
  await storeStart({ market: 'market_nl', firstAuth: true, tokens: true });
  let answer: () => void = () => undefined;
  const getItem = jest.mocked(AsyncStorage.getItem);
  const real = getItem.getMockImplementation()!;
  // Holds back just the first storage read: answer is replaced once that read happens, and calling
  // it resolves with what the usual mock gives for the key. Later reads go straight to the usual
  // mock.
  getItem.mockImplementationOnce((key) => new Promise((resolve) => (answer = () => resolve(real(key)))));
  await renderApp();
  // With the read still pending, neither the permission request nor the app root may have
  // appeared; both sit below the localization provider.
  expect(Messaging.requestPermission).not.toHaveBeenCalled();
  expect(screen.queryByTestId('app-root')).toBeNull();

  await act(async () => answer());
  await waitFor(() => expect(screen.getByTestId('tab-home')).toBeTruthy());
  expect(Messaging.requestPermission).toHaveBeenCalledTimes(1);
  // signed in with the stored tokens: the feature flags are asked for once the settings read confirmed them
  await waitFor(() =>
    expect(gateway.requests.map((r) => r.path)).toContain('/nl/1/kalvetra-backend/feature-flags/active'),
  );
});

describe('start-up', () => {
  it('starts the reporter, the tracker and the background handler, and registers the wrapped root as "Kalvetra"', () => {
    let register!: jest.SpyInstance;
    // The entry module does its work on import, so it is loaded in a fresh registry. AppRegistry
    // is required from that same registry and spied on first, as a spy on another copy would miss
    // the registration.
    jest.isolateModules(() => {
      const registry: typeof AppRegistry = require('react-native').AppRegistry;
      register = jest.spyOn(registry, 'registerComponent').mockImplementation(() => 'Kalvetra');
      require('../index');
    });
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.reactNavigationIntegration).toHaveBeenCalledTimes(1);
    // The navigation integration has to exist before init, which receives it among its options.
    expect(jest.mocked(Sentry.init).mock.invocationCallOrder[0]).toBeGreaterThan(
      jest.mocked(Sentry.reactNavigationIntegration).mock.invocationCallOrder[0]!,
    );
    expect(Snowplow.newTracker).toHaveBeenCalledWith(
      expect.objectContaining({ namespace: 'kalvetra', appId: 'kal_vetra', endpoint: 'gateway.test/collector/nl' }),
    );
    expect(Messaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    const handler = jest.mocked(Messaging.setBackgroundMessageHandler).mock.calls[0]![1];
    // The promise is returned so that Jest waits for it; without that, the expectations in the
    // then callback could run after the test had ended.
    return expect(handler({ data: { shift_id: '1' } } as never))
      .resolves.toBeUndefined()
      .then(() => {
        expect(register).toHaveBeenCalledWith('Kalvetra', expect.any(Function));
        expect(Sentry.wrap).toHaveBeenCalledTimes(1);
        const [, root] = register.mock.calls.find(([name]) => name === 'Kalvetra')!;
        // The registered function is a factory: calling it must give the very component that
        // Sentry.wrap returned, not the bare app.
        expect(root()).toBe(jest.mocked(Sentry.wrap).mock.results[0]!.value);
      });
  });

  // Only the e2etests environment turns watchdog tracking off; a missing environment behaves like
  // production.
  it.each`
    environment     | watchdog
    ${'e2etests'}   | ${false}
    ${'production'} | ${true}
    ${undefined}    | ${true}
  `('sets the reporter up for $environment', ({ environment, watchdog }) => {
    const navigation = { registerNavigationContainer: jest.fn() };
    const options = reporterOptions({
      dsn: 'https://key@sentry.test/1',
      environment,
      navigation,
      beforeSend,
      beforeBreadcrumb,
    });
    expect(options).toMatchObject({
      dsn: 'https://key@sentry.test/1',
      environment,
      normalizeDepth: 10,
      maxBreadcrumbs: 50,
      enabled: true,
      enableWatchdogTerminationTracking: watchdog,
      attachStacktrace: true,
      enableUserInteractionTracing: true,
      integrations: [navigation],
    });
    // Calls the hook through the finished options, which shows that it was passed on and that the
    // whole header value is replaced, the Bearer scheme included.
    const event = { request: { headers: { Authorization: 'Bearer eyJa.eyJb.c' } } };
    expect(options.beforeSend!(event as never, {})).toEqual({ request: { headers: { Authorization: '[Filtered]' } } });
  });
});
