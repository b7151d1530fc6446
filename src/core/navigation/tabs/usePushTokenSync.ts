// The push token on the device record follows the permission: cleared when notifications are not allowed,
// set when they are; a worker who allows none and never answered is invited once.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Device } from '../../../domain/records/device';
import { DeviceAction } from '../../../domain/vocabulary';
import { deviceInfo } from '../../../platform/deviceInfo';
import { pushMessaging } from '../../../platform/push';
import { isIos } from '../../config/platform';
import { usePushNotifications } from '../../device/PermissionsProvider';
import type { useDevice } from '../../device/useDevice';
import { captureSentryInfoMessage } from '../../errors/reporting';
import { NOTIFICATION_BOTTOM_SHEET_SHOWN } from '../../localization/values';
import { getLocalStorageValue, setLocalStorageValue } from '../../storage/localStorage';

type UpdateDevice = ReturnType<typeof useDevice>['updateDevice'];

type SyncInputs = {
  record: Device | undefined;
  allowed: boolean;
  action: DeviceAction;
  updateDevice: UpdateDevice;
};

const holdsToken = (record: Device | undefined) =>
  typeof record?.devicePushToken === 'string' && record.devicePushToken !== '';

export type PushInvitation = {
  isVisible: boolean;
  /** "Not now", a closing swipe or the system's close request. */
  reject: () => void;
  /** "Turn on": the system settings open, where notifications can be allowed. */
  enable: () => void;
};

export function usePushTokenSync(
  isRedirected: boolean | undefined,
  record: Device | undefined,
  updateDevice: UpdateDevice,
) {
  const { isNotificationEnabled, isPermissionKnown } = usePushNotifications();
  const [isVisible, setIsVisible] = useState(false);
  const done = useRef(false);
  const answered = useRef(false);
  const running = useRef(false);
  const latest = useRef<SyncInputs | undefined>(undefined);
  const again = useRef(false);

  const runOnce = useCallback(async ({ record: loaded, allowed, action, updateDevice: update }: SyncInputs) => {
    let marker: string | undefined;
    try {
      marker = await getLocalStorageValue(NOTIFICATION_BOTTOM_SHEET_SHOWN);
    } catch {
      return;
    }
    const hasToken = holdsToken(loaded);
    if (!marker && !hasToken && !allowed) {
      if (!answered.current) setIsVisible(true);
      return;
    }
    if (!allowed && hasToken) {
      const outcome = await update({ deviceAction: action, devicePushToken: null });
      if (outcome && outcome.error === undefined) done.current = true;
      return;
    }
    if (allowed && !hasToken) {
      // a simulator gets no push token: the record learns of the session, and the sync tries again later
      if (isIos && deviceInfo.isEmulator()) {
        await update({ deviceAction: action });
        return;
      }
      let token: string;
      try {
        token = await pushMessaging.deviceToken();
      } catch (error) {
        captureSentryInfoMessage(error);
        return;
      }
      const outcome = await update({ deviceAction: action, devicePushToken: token });
      if (outcome && outcome.error === undefined) done.current = true;
    }
  }, []);

  // one run at a time; inputs that change during a run start one more with the newest of them
  const sync = useCallback(async () => {
    if (running.current) {
      again.current = true;
      return;
    }
    running.current = true;
    try {
      do {
        again.current = false;
        if (done.current || !latest.current) break;
        await runOnce(latest.current);
      } while (again.current);
    } finally {
      running.current = false;
    }
  }, [runOnce]);

  const token = record?.devicePushToken;
  useEffect(() => {
    latest.current = {
      record,
      allowed: isNotificationEnabled,
      action: isRedirected === undefined ? DeviceAction.NEW_SESSION : DeviceAction.LOGIN,
      updateDevice,
    };
    // the permission's first answer comes first: no invitation over the system's own prompt
    if (done.current || !isPermissionKnown) return;
    void sync();
  }, [token, isNotificationEnabled, isPermissionKnown, isRedirected, record, updateDevice, sync]);

  const answer = useCallback(async (openSettings: boolean) => {
    answered.current = true;
    setIsVisible(false);
    try {
      await setLocalStorageValue(NOTIFICATION_BOTTOM_SHEET_SHOWN, 'true');
    } catch {
      return;
    }
    if (openSettings) await pushMessaging.openAppSettings().catch(() => undefined);
  }, []);

  const reject = useCallback(() => void answer(false), [answer]);
  const enable = useCallback(() => void answer(true), [answer]);

  return { isVisible, reject, enable } satisfies PushInvitation;
}
