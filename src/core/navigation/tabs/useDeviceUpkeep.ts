import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import type { Device } from '../../../domain/records/device';
import { getAppVersion } from '../../../domain/utils/device';
import { DeviceAction } from '../../../domain/vocabulary';
import type { useDevice } from '../../device/useDevice';

type UpdateDevice = ReturnType<typeof useDevice>['updateDevice'];

const cameBack = (from: AppStateStatus, to: AppStateStatus) =>
  (from === 'inactive' || from === 'background') && to === 'active';

/** Keeps the device record current: the app version, and a new session for each load and each return. */
export function useDeviceUpkeep(record: Device | undefined, updateDevice: UpdateDevice): void {
  // the request cache keeps a reloaded record with the same contents as the same object: no change then
  useEffect(() => {
    if (!record) return;
    const version = getAppVersion();
    if (record.appVersion !== version)
      void updateDevice({ deviceAction: DeviceAction.APP_UPDATE, appVersion: version });
    void updateDevice({ deviceAction: DeviceAction.NEW_SESSION });
  }, [record, updateDevice]);

  const lastState = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (cameBack(lastState.current, next)) void updateDevice({ deviceAction: DeviceAction.NEW_SESSION });
      lastState.current = next;
    });
    return () => subscription.remove();
  }, [updateDevice]);
}
