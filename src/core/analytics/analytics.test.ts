/*
 * Tests the event builders and the tracker service together with the platform layer beneath it,
 * with only the tracker library and the error reporter as mocks. Each test calls load() for a
 * fresh copy of the modules, because the service keeps its set-up state at module level. The
 * library's own calls are then read from the tracker that the mocked newTracker returned.
 */
import type * as Snowplow from '@snowplow/react-native-tracker';
import type * as Analytics from '.';

/**
 * The public exports plus the mocks and the market holder that tests adjust or inspect.
 */
type Loaded = typeof Analytics & {
  newTracker: jest.MockedFunction<typeof Snowplow.newTracker>;
  captureException: jest.Mock;
  localeCurrent: { current: string };
};

/** A fresh app run: the service, the mocked tracker library and the reporter as the app loads them. */
function load(): Loaded {
  // The callback runs synchronously, so the variable is filled by the time it is returned. The
  // mocks and the market holder must be required inside it as well: taken from outside, they would
  // be other instances than the ones the service uses.
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    loaded = {
      ...require('.'),
      newTracker: require('@snowplow/react-native-tracker').newTracker,
      captureException: require('@sentry/react-native').captureException,
      localeCurrent: require('../localization/localeCurrent').localeCurrent,
    };
  });
  return loaded!;
}

/**
 * A copy, and the reset below copies it again, so that settings changed by one test never alter
 * the saved ones.
 */
const settingsAtStart = { ...process.env };
afterEach(() => {
  process.env = { ...settingsAtStart };
});

describe('event builders', () => {
  // The step comes before the action: "claim" with "open_dialog" gives
  // "press_open_dialog_claim_button".
  it.each`
    action         | step             | action_text
    ${'claim'}     | ${'open_dialog'} | ${'press_open_dialog_claim_button'}
    ${'drop'}      | ${'confirm'}     | ${'press_confirm_drop_button'}
    ${'take_back'} | ${'cancel'}      | ${'press_cancel_take_back_button'}
  `('$action, $step', ({ action, step, action_text }) => {
    const { trackShiftActionPressParams } = load();
    // The strict comparison also rejects keys that hold undefined, so the builder must not add an
    // empty value field.
    expect(trackShiftActionPressParams(action, step, 'S-17')).toStrictEqual({
      category: 'shift_action',
      action: action_text,
      property: 'shift_id',
      label: 'S-17',
    });
  });

  it('puts "press_" in front of the action word and leaves absent fields absent', () => {
    const { trackPressParams, EventPressCategory, ActionAnalytics, PropertyAnalytics } = load();
    expect(trackPressParams(EventPressCategory.UserAuth, ActionAnalytics.ConfirmLogout)).toEqual({
      category: 'user_auth',
      action: 'press_confirm_logout',
    });
    expect(
      trackPressParams(
        EventPressCategory.CalendarChange,
        ActionAnalytics.Today,
        PropertyAnalytics.SelectedDate,
        '2025-03-03',
      ),
    ).toEqual({ category: 'calendar_change', action: 'press_today', property: 'selected_date', label: '2025-03-03' });
  });
});

describe('AnalyticsService', () => {
  // Only the exact text "true" switches a setting on. "TRUE" therefore gives http, and "1" gives
  // no Base64 encoding.
  it.each`
    https      | encode    | protocol   | encodeBase64
    ${'true'}  | ${'true'} | ${'https'} | ${true}
    ${'TRUE'}  | ${'1'}    | ${'http'}  | ${false}
    ${'false'} | ${'true'} | ${'http'}  | ${true}
  `('https "$https", encode "$encode"', async ({ https, encode, protocol, encodeBase64 }) => {
    // Set before load(), so the modules see them whether a setting is read on loading or on use.
    process.env.EXPO_PUBLIC_SNOWPLOW_HTTPS = https;
    process.env.EXPO_PUBLIC_SNOWPLOW_ENCODE = encode;
    const { AnalyticsService, newTracker } = load();
    await AnalyticsService.initTracker();
    // The endpoint ends in "nl" because no market is known yet and the service then falls back to
    // that one.
    expect(newTracker).toHaveBeenCalledWith({
      namespace: 'kalvetra',
      appId: 'kal_vetra',
      endpoint: 'gateway.test/collector/nl',
      protocol,
      encodeBase64,
    });
  });

  it('sets the tracker up once, however many events ask for it at the same time', async () => {
    const { AnalyticsService, newTracker, trackPressParams } = load();
    // Deliberately not awaited, so that the two events below arrive while the set-up is still
    // running and join it.
    const start = AnalyticsService.initTracker();
    const event = trackPressParams('settings', 'settings_select', 'theme', 'light');
    await Promise.all([
      start,
      AnalyticsService.trackStructuredEvent(event),
      AnalyticsService.trackStructuredEvent(event),
    ]);
    // This event comes after the set-up and goes straight through, which makes three events on one
    // tracker.
    await AnalyticsService.trackStructuredEvent(event);

    expect(newTracker).toHaveBeenCalledTimes(1);
    const tracker = await newTracker.mock.results[0].value;
    expect(tracker.trackStructuredEvent).toHaveBeenCalledTimes(3);
    expect(tracker.trackStructuredEvent).toHaveBeenCalledWith({
      category: 'settings',
      action: 'press_settings_select',
      property: 'theme',
      label: 'light',
      value: undefined,
    });
  });

  it('reports a failed set-up, drops the waiting event, and sets up with the market known by the next event', async () => {
    const { AnalyticsService, newTracker, captureException, localeCurrent, trackShiftActionPressParams } = load();
    // Only the first set-up fails; the next call gets the mock's normal tracker again.
    newTracker.mockRejectedValueOnce(new Error('storage unavailable'));

    const first = trackShiftActionPressParams('claim', 'open_dialog', 'S-1');
    // The failure is caught and reported inside the set-up, so the caller's promise resolves
    // although the event is lost.
    await expect(AnalyticsService.trackStructuredEvent(first)).resolves.toBeUndefined();
    expect(AnalyticsService.initialized).toBe(false);
    expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'Error: storage unavailable' }), {
      level: 'error',
    });

    // The market is read at each set-up and not on loading, so this change reaches the retry that
    // the second event starts.
    localeCurrent.current = 'market_de';
    const second = trackShiftActionPressParams('claim', 'confirm', 'S-1');
    await AnalyticsService.trackStructuredEvent(second);

    expect(newTracker).toHaveBeenCalledTimes(2);
    expect(newTracker.mock.calls[1][0]).toMatchObject({ endpoint: 'gateway.test/collector/de' });
    // The first result is the rejected attempt, so the working tracker is the second one.
    const tracker = await newTracker.mock.results[1].value;
    // Only the second event arrives: the first is not kept and sent later.
    expect(tracker.trackStructuredEvent.mock.calls.map((call: [{ action: string }]) => call[0].action)).toEqual([
      'press_confirm_claim_button',
    ]);
    expect(AnalyticsService.initialized).toBe(true);
  });

  it('hands screen views over without starting the set-up, and after one under way has finished', async () => {
    const { AnalyticsService, newTracker } = load();
    // Before any set-up a screen view resolves quietly and creates no tracker.
    await expect(AnalyticsService.trackScreenViewEvent('LANDING_PAGE')).resolves.toBeUndefined();
    expect(newTracker).not.toHaveBeenCalled();

    // Neither call is awaited here, so the screen view is handed over while the tracker is still
    // being made; it must still reach that tracker, and only once.
    const start = AnalyticsService.initTracker();
    const view = AnalyticsService.trackScreenViewEvent('PLANNING');
    await Promise.all([start, view]);
    const tracker = await newTracker.mock.results[0].value;
    expect(tracker.trackScreenViewEvent.mock.calls).toEqual([[{ name: 'PLANNING' }]]);
  });

  it('never rejects when the tracker throws', async () => {
    const { AnalyticsService, newTracker, trackPressParams } = load();
    await AnalyticsService.initTracker();
    const tracker = await newTracker.mock.results[0].value;
    // Throws inside the call instead of returning a rejected promise; the service has to absorb
    // this for events and for screen views alike.
    tracker.trackStructuredEvent.mockImplementation(() => {
      throw new Error('queue full');
    });
    tracker.trackScreenViewEvent.mockImplementation(() => {
      throw new Error('queue full');
    });
    await expect(
      AnalyticsService.trackStructuredEvent(trackPressParams('user_auth', 'cancel_logout')),
    ).resolves.toBeUndefined();
    await expect(AnalyticsService.trackScreenViewEvent('SETTINGS')).resolves.toBeUndefined();
  });
});
