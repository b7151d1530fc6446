import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';
import { getTimezone } from '../../domain/dates';
import type { Device } from '../../domain/records/device';
import { getAppVersion } from '../../domain/utils/device';
import { DeviceAction, NotificationsPermissions, valuesOf } from '../../domain/vocabulary';
import { deviceInfo } from '../../platform/deviceInfo';
import { os } from '../config/platform';
import { isNotFoundError } from '../errors/classification';
import { useLocalization } from '../localization/LocalizationProvider';
import { useAppSelector } from '../store/hooks';
import { selectIsSessionOpen } from '../user/userSlice';
import type { AppStore } from '../store/setupStore';
import { useGetDeviceQuery } from './deviceApi';
import { getDeviceId } from './deviceId';
import { queueDeviceUpdate, queueRegistration, type DeviceUpdateOutcome } from './deviceUpdates';

/** Changes laid over the loaded record; `deviceAction` is sent as the action ("NEW_SESSION" when absent). */
export type DeviceChanges = Partial<Device> & { deviceAction?: DeviceAction };

/** The five push topics, in the order a first registration sends them. */
export const ALL_PUSH_TOPICS = valuesOf(NotificationsPermissions);

/** Window size in whole layout units, width first: 393x852. */
export const deviceResolution = (width: number, height: number): string => `${Math.round(width)}x${Math.round(height)}`;

/** The device record at the backend and the one road to change it. */
export function useDevice() {
  const store = useStore() as AppStore;
  const isSessionOpen = useAppSelector(selectIsSessionOpen);
  const { locale } = useLocalization();
  const { width, height } = useWindowDimensions();
  const [deviceId, setDeviceId] = useState<string>();

  useEffect(() => {
    let active = true;
    // an id that can be neither read nor stored leaves this screen without a device record
    getDeviceId().then(
      (id) => active && setDeviceId(id),
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, []);

  const device = useGetDeviceQuery(deviceId && isSessionOpen ? { deviceId } : skipToken);
  const loaded = device.data;

  // A phone the backend does not know registers itself, with every topic and no push token. While a
  // registration is on its way, or the read it asked for runs, the 404 still stands: that is no
  // reason for another.
  const isReading = device.isFetching;
  useEffect(() => {
    if (!deviceId || !isNotFoundError(device.error) || isReading) return;
    const record: Device = {
      deviceModel: deviceInfo.model(),
      deviceId,
      deviceResolution: deviceResolution(width, height),
      os,
      permissions: [...ALL_PUSH_TOPICS],
      devicePushToken: null,
      locale,
      timezone: getTimezone(),
      appVersion: getAppVersion(),
    };
    queueRegistration(store, deviceId, record)?.catch(() => undefined);
  }, [device.error, isReading, locale, width, height, deviceId, store]);

  // `signOutStep`: sent by the sign-out, which no longer reads the record but still knows it
  const updateDevice = useCallback(
    (changes: DeviceChanges, signOutStep = false): Promise<DeviceUpdateOutcome | undefined> | undefined => {
      if ((!loaded && !signOutStep) || !deviceId) return undefined;
      const { deviceAction, ...fields } = changes;
      return queueDeviceUpdate(
        store,
        deviceId,
        (latest) =>
          latest
            ? // the record is always the one of this phone, whatever the answer held
              { record: { ...latest, ...fields, deviceId: latest.deviceId || deviceId }, action: deviceAction }
            : undefined,
        { signOutStep },
      );
    },
    [loaded, deviceId, store],
  );

  return { device, updateDevice };
}
