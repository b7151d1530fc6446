/*
 * Exercises the device hook and the notification-permission context against a test gateway, with
 * the installation id, the phone's details and the push permission mocked. DeviceProbe publishes
 * the hook's latest result in the shared seen object, so a test mounts, waits for loaded() and
 * then calls updateDevice from outside React. The outcome is judged mainly by the requests the
 * gateway received. The permission tests instead catch the app-state listener and feed it states
 * by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Installations from '@react-native-firebase/installations';
import * as Messaging from '@react-native-firebase/messaging';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, Dimensions, Text, type AppStateStatus } from 'react-native';
import { deviceReads, deviceUpdates, storeDeviceRecord, TEST_DEVICE_ID } from '../../../test/devices';
import { setupGateway } from '../../../test/gateway';
import { renderWithProviders } from '../../../test/render';
import { signedInStore } from '../../../test/signedIn';
import { getTimezone } from '../../domain/dates';
import { DeviceAction } from '../../domain/vocabulary';
import { deviceInfo } from '../../platform/deviceInfo';
import { useLocalization } from '../localization/LocalizationProvider';
import type { AppStore } from '../store/setupStore';
import { setIsAuthenticated } from '../user';
import {
  ALL_PUSH_TOPICS,
  PermissionsProvider,
  useDevice,
  usePermission,
  usePushNotifications,
  type DeviceChanges,
} from '.';

const gateway = setupGateway();
const DEVICE_ID = TEST_DEVICE_ID;
const puts = () => deviceUpdates(gateway);
const reads = () => deviceReads(gateway);
/**
 * A test that leaves this call out has a phone the backend does not know, whose read answers 404.
 */
const storedDevice = (fields?: Record<string, unknown>) => storeDeviceRecord(gateway, fields);

/**
 * Overwritten after each render of a probe; with two probes mounted it holds the result of
 * whichever effect ran last.
 */
const seen = {} as { hook: ReturnType<typeof useDevice>; localization: ReturnType<typeof useLocalization> };
function DeviceProbe() {
  const hook = useDevice();
  const localization = useLocalization();
  // Has no dependency list on purpose: it must run after every render, or tests would call an
  // outdated updateDevice.
  useEffect(() => {
    seen.hook = hook;
    seen.localization = localization;
  });
  // The null matters because JSON.stringify(undefined) gives undefined and not a string.
  return <Text testID="device">{JSON.stringify(hook.device.data ?? null)}</Text>;
}

/**
 * Returns once the probe is rendered, not once the record is there; tests that need the record
 * also await loaded().
 */
async function mount(store: AppStore = signedInStore()) {
  await renderWithProviders(<DeviceProbe />, { store });
  return store;
}
// a 404 is tried once more, after the gateway's pause, before the registration goes out
const loaded = () => waitFor(() => expect(seen.hook.device.data).toBeDefined(), { timeout: 3000 });

beforeEach(async () => {
  // Without this the device id kept by an earlier test would win over the id mocked below.
  await AsyncStorage.clear();
  jest.mocked(Installations.getId).mockImplementation(async () => DEVICE_ID);
  jest.spyOn(deviceInfo, 'model').mockReturnValue('iPhone15,2');
  jest.spyOn(deviceInfo, 'readableVersion').mockReturnValue('2.4.0.310');
});

describe('device id', () => {
  it('takes the installation id once and keeps it under "@dorvel_device_id"', async () => {
    storedDevice();
    await mount();
    await loaded();
    expect(await AsyncStorage.getItem('@dorvel_device_id')).toBe(DEVICE_ID);

    // From here a fresh request for the id would give another value, so the second mount shows
    // whether the stored one is used.
    jest.mocked(Installations.getId).mockResolvedValue('a-new-installation');
    await act(async () => screen.unmount());
    await mount();
    await loaded();
    // never renewed: the stored id wins over a new installation id
    expect(reads()).toHaveLength(2);
  });

  // The installation id is given as a function so that the rejected promise comes into being only
  // when the code asks for it.
  it.each`
    case                               | signedIn | installationId
    ${'the worker is not signed in'}   | ${false} | ${async () => DEVICE_ID}
    ${'no installation id can be had'} | ${true}  | ${async () => Promise.reject(new Error('no play services'))}
  `('reads no record while $case', async ({ signedIn, installationId }) => {
    storedDevice();
    jest.mocked(Installations.getId).mockImplementation(installationId);
    const store = signedInStore();
    if (!signedIn) store.dispatch(setIsAuthenticated(false));
    await mount(store);
    // A request that must not happen gives nothing to wait for, so the test allows it 50 ms of
    // real time before counting.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(reads()).toHaveLength(0);
    // Compared without await: the result is undefined itself and not a promise of it.
    expect(seen.hook.updateDevice({ deviceAction: DeviceAction.LOGOUT })).toBeUndefined();
  });
});

describe('first registration', () => {
  it('registers a phone the backend does not know with every topic and no token, then reads it again', async () => {
    await mount();
    await loaded();
    // The expected resolution is worked out from the current window, each side rounded to a whole
    // number, since that is what a first registration reports.
    const { width, height } = Dimensions.get('window');
    expect(puts()).toEqual([
      {
        action_type: 'LOGIN',
        device_model: 'iPhone15,2',
        device_id: DEVICE_ID,
        device_resolution: `${Math.round(width)}x${Math.round(height)}`,
        timezone: getTimezone(),
        app_version: '2.4.0.310',
        os: 'ios',
        locale: 'en',
        permissions: [
          'OPEN_SHIFT_PUBLISHED',
          'SHIFT_OPEN_FOR_TAKEOVER',
          'SHIFT_ASSIGNED',
          'SHIFT_UPDATE',
          'SHIFT_REMINDER',
        ],
        device_push_token: null,
      },
    ]);
    // toEqual also compares the order, so the constant and the registered list must agree entry by
    // entry.
    expect(ALL_PUSH_TOPICS).toEqual(puts()[0].permissions);
    // the read, its one repeat, and the read after the registration
    expect(reads()).toHaveLength(3);
    expect(seen.hook.device.data).toMatchObject({ deviceId: DEVICE_ID, devicePushToken: null, locale: 'en' });
  });

  it('registers again in the new language while the read still fails with 404', async () => {
    // the backend takes the registration without keeping it: the read keeps failing
    gateway.addFault({ path: '1/kalvetra-backend/devices/', method: 'PUT', status: 204 });
    await mount();
    // The longer limit leaves room for the pause before the repeated read, which comes ahead of
    // the registration.
    await waitFor(() => expect(puts()).toHaveLength(1), { timeout: 3000 });
    // The record is still unknown, so the new language leads to another registration and not to an
    // update of a loaded record.
    await act(async () => seen.localization.setLocale('de'));
    await waitFor(() => expect(puts()).toHaveLength(2));
    expect(puts().map((body) => body.locale)).toEqual(['en', 'de']);
  });

  it.each`
    change                                     | holders
    ${'the window changes its size meanwhile'} | ${1}
    ${'two screens hold the record'}           | ${2}
  `('answers one failed read with one registration while $change', async ({ change, holders }) => {
    // the registration is on its way a while: the read's 404 still stands
    gateway.addFault({ path: '1/kalvetra-backend/devices/', method: 'PUT', delay: 200, times: 1 });
    const store = signedInStore();
    // Renders directly because mount() places a single probe; here all the probes share one store
    // and so one failed read.
    await renderWithProviders(
      <>
        {Array.from({ length: holders }, (_, i) => (
          <DeviceProbe key={i} />
        ))}
      </>,
      { store },
    );
    await waitFor(() => expect(puts()).toHaveLength(1), { timeout: 3000 });
    const before = Dimensions.get('window');
    // The case label itself decides whether the window is resized, so rewording it in the table
    // would silently drop the resize.
    if (change.startsWith('the window')) {
      // Ten points wider changes the resolution a registration would report, while the first one
      // is still held back by the 200 ms delay.
      act(() => Dimensions.set({ window: { ...before, width: before.width + 10 } }));
    }
    await loaded();
    // Dimensions is global, so the old size is put back for the tests that follow.
    act(() => Dimensions.set({ window: before }));
    // Waits 300 ms, longer than the registration's 200 ms delay, so that a second registration
    // would have shown up by now.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(puts().map((body) => body.action_type)).toEqual(['LOGIN']);
  });

  it('registers nothing when the read fails otherwise', async () => {
    // Only a 404 means that the phone is unknown; a 503 says nothing about it, so no registration
    // may follow.
    gateway.addFault({ path: '1/kalvetra-backend/devices/*', method: 'GET', status: 503 });
    await mount();
    await waitFor(() => expect(seen.hook.device.isError).toBe(true), { timeout: 3000 });
    // The failed read and its one repeat.
    expect(reads()).toHaveLength(2);
    expect(await seen.hook.updateDevice({ devicePushToken: 'token' })).toBeUndefined();
    expect(puts()).toEqual([]);
  });
});

describe('updateDevice', () => {
  it('sends nothing and gives nothing back before the record is loaded', async () => {
    storedDevice();
    // Holds the read back for 100 ms so that the call below comes before the record does.
    gateway.addFault({ path: '1/kalvetra-backend/devices/*', method: 'GET', delay: 100 });
    await mount();
    expect(seen.hook.updateDevice({ deviceAction: DeviceAction.LOGOUT })).toBeUndefined();
    await loaded();
    // The early call is dropped, not queued: nothing goes out even after the record has arrived.
    expect(puts()).toEqual([]);
  });

  it('lays the changes over the loaded record, "NEW_SESSION" when no action is named', async () => {
    // A timezone of null must be left out of the request: the expected body below has no such key,
    // and toEqual would fail on a null.
    storedDevice({ timezone: null });
    await mount();
    await loaded();
    const outcome = await seen.hook.updateDevice({
      permissions: ['SHIFT_REMINDER'],
      // not a field of the record: reaches nothing
      ...({ colour: 'blue' } as DeviceChanges),
    });
    expect(outcome).toMatchObject({ data: { permissions: ['SHIFT_REMINDER'] } });
    // Fields that were not changed come from the stored record and not from the phone: the locale
    // stays "nl", though a first registration here sends "en".
    expect(puts()).toEqual([
      {
        action_type: 'NEW_SESSION',
        device_model: 'iPhone15,2',
        device_id: DEVICE_ID,
        device_resolution: '393x852',
        app_version: '2.4.0.310',
        os: 'ios',
        locale: 'nl',
        permissions: ['SHIFT_REMINDER'],
        device_push_token: null,
      },
    ]);
    // the answer had a body: the record is read again
    await waitFor(() => expect(seen.hook.device.data?.permissions).toEqual(['SHIFT_REMINDER']));
  });

  it('gives the failure back', async () => {
    storedDevice();
    await mount();
    await loaded();
    gateway.addFault({ path: '1/kalvetra-backend/devices/', method: 'PUT', status: 400 });
    // A refused update still resolves, with an error in place of data, so callers must look at the
    // outcome and cannot rely on a catch.
    expect(await seen.hook.updateDevice({ deviceAction: DeviceAction.LOGOUT })).toMatchObject({
      error: { status: 400 },
    });
  });

  it('sends overlapping updates one at a time, so that none undoes another', async () => {
    storedDevice();
    await mount();
    await loaded();
    // Only the first request is slowed by 60 ms; if the three were sent at once, the later two
    // would overtake it.
    gateway.addFault({ path: '1/kalvetra-backend/devices/', method: 'PUT', delay: 60, times: 1 });
    // All three calls are made before any answer is in, so none can rely on a record that was read
    // again in between.
    const outcomes = await Promise.all([
      seen.hook.updateDevice({ deviceAction: DeviceAction.LOGIN, devicePushToken: 'fcm-token' }),
      seen.hook.updateDevice({ deviceAction: DeviceAction.NEW_SESSION }),
      seen.hook.updateDevice({ deviceAction: DeviceAction.APP_UPDATE, appVersion: '2.5.0.320' }),
    ]);
    // An undefined outcome fails here as well, so this also shows that no call was dropped.
    expect(outcomes.every((outcome) => outcome && 'data' in outcome)).toBe(true);
    // Each body builds on the one before: the second names no token yet carries "fcm-token", and
    // the third keeps that token while it changes the version.
    expect(puts().map((body) => [body.action_type, body.device_push_token, body.app_version])).toEqual([
      ['LOGIN', 'fcm-token', '2.4.0.310'],
      ['NEW_SESSION', 'fcm-token', '2.4.0.310'],
      ['APP_UPDATE', 'fcm-token', '2.5.0.320'],
    ]);
    await waitFor(() =>
      expect(seen.hook.device.data).toMatchObject({ devicePushToken: 'fcm-token', appVersion: '2.5.0.320' }),
    );
    // later updates start from what the backend read back
    await seen.hook.updateDevice({ permissions: [] });
    // Index 3 is the fourth request, after the three overlapping ones.
    expect(puts()[3]).toMatchObject({ device_push_token: 'fcm-token', app_version: '2.5.0.320', permissions: [] });
  });
});

describe('the permission context', () => {
  let appStateListener: ((state: AppStateStatus) => void) | undefined;
  // Does nothing until a provider has subscribed, because the listener is still undefined then.
  const setAppState = (state: AppStateStatus) => act(() => appStateListener?.(state));

  beforeEach(() => {
    appStateListener = undefined;
    jest.mocked(Messaging.requestPermission).mockImplementation(async () => Messaging.AuthorizationStatus.AUTHORIZED);
    // Keeps the provider's listener for setAppState and returns a remove function, which the
    // provider calls when it unmounts.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as never;
    });
  });

  // Reads the permission through both hooks, so each assertion can check that the two views agree.
  function PermissionProbe() {
    const { NOTIFICATIONS } = usePermission();
    const { isNotificationEnabled, isPermissionKnown } = usePushNotifications();
    return (
      <Text testID="permission">{JSON.stringify({ NOTIFICATIONS, isNotificationEnabled, isPermissionKnown })}</Text>
    );
  }
  const permission = () => JSON.parse(String(screen.getByTestId('permission').props.children));

  it('answers "not allowed" outside a provider', async () => {
    await renderWithProviders(<PermissionProbe />);
    expect(permission()).toEqual({ NOTIFICATIONS: false, isNotificationEnabled: false, isPermissionKnown: false });
  });

  it('asks when first shown and again on each return to the foreground, one check at a time', async () => {
    // Holds the resolver of the latest request, so the test decides when the system prompt is
    // answered; a second check replaces it.
    let grant: (status: number) => void = () => undefined;
    jest
      .mocked(Messaging.requestPermission)
      .mockImplementation(() => new Promise((resolve) => (grant = resolve as (status: number) => void)));
    await renderWithProviders(
      <PermissionsProvider>
        <PermissionProbe />
      </PermissionsProvider>,
    );
    expect(permission()).toMatchObject({ NOTIFICATIONS: false, isPermissionKnown: false });
    // the system prompt itself moves the app through "inactive": no second check while the first runs
    setAppState('inactive');
    // Both events are ignored and not even remembered while the check runs, so no return is left
    // over to start another check afterwards.
    setAppState('active');
    expect(Messaging.requestPermission).toHaveBeenCalledTimes(1);
    await act(async () => grant(Messaging.AuthorizationStatus.DENIED));
    // A refusal is an answer too: the permission counts as known although notifications stay off.
    expect(permission()).toEqual({ NOTIFICATIONS: false, isNotificationEnabled: false, isPermissionKnown: true });

    setAppState('background');
    setAppState('active');
    expect(Messaging.requestPermission).toHaveBeenCalledTimes(2);
    await act(async () => grant(Messaging.AuthorizationStatus.AUTHORIZED));
    expect(permission()).toMatchObject({ NOTIFICATIONS: true, isNotificationEnabled: true });

    // "active" to "active" is no return
    setAppState('active');
    // The previous return left "active" as the remembered state, so this event has nothing to come
    // back from.
    expect(Messaging.requestPermission).toHaveBeenCalledTimes(2);
  });

  it('counts a failed platform request as not allowed, and asks again on the next return', async () => {
    // Only the first request fails; the next one falls back to the AUTHORIZED answer set in
    // beforeEach.
    jest.mocked(Messaging.requestPermission).mockRejectedValueOnce(new Error('no activity'));
    await renderWithProviders(
      <PermissionsProvider>
        <PermissionProbe />
      </PermissionsProvider>,
    );
    // An empty async act lets the rejected promise be handled before the assertion.
    await act(async () => undefined);
    // the check has ended: its users go on without waiting for an answer
    expect(permission()).toMatchObject({ NOTIFICATIONS: false, isPermissionKnown: true });
    // This return is noticed only because the provider marks itself idle after a failed check too;
    // otherwise it would ignore each later app-state change.
    setAppState('background');
    setAppState('active');
    await waitFor(() => expect(permission()).toMatchObject({ NOTIFICATIONS: true, isPermissionKnown: true }));
  });
});
