// React Native Firebase (messaging and installations, one pinned version) on phones; Android's run-time
// notification permission through PermissionsAndroid.
import { getId, getInstallations } from '@react-native-firebase/installations';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { Linking, PermissionsAndroid } from 'react-native';
import type { NotificationData, NotificationPermission, PushMessaging, PushTestHandles } from './types';

export type { NotificationData, NotificationPermission, PushMessaging, PushTestHandles } from './types';

/**
 * Both requests boil the platform's answer down to a boolean, so callers need not know its status
 * values.
 */
export const notificationPermission: NotificationPermission = {
  // Any answer but granted is false, a lasting refusal included.
  requestAndroidPostNotifications: async () =>
    (await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS)) ===
    PermissionsAndroid.RESULTS.GRANTED,
  requestPushAuthorization: async () => {
    const status = await requestPermission(getMessaging());
    // Provisional counts as allowed: iOS then delivers notifications quietly without having asked
    // the user.
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
};

/**
 * Handlers get an object even when the message or its data is missing, so they can read keys
 * without a check.
 */
const dataOf = (message: RemoteMessage | null | undefined): NotificationData => message?.data ?? {};

export const pushMessaging: PushMessaging = {
  installationId: () => getId(getInstallations()),
  deviceToken: () => getToken(getMessaging()),
  // The handler's result is returned to the library, which waits for its promise before the
  // background work ends.
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(dataOf(message))),
  initialNotification: async () => {
    const message = await getInitialNotification(getMessaging());
    // Null means no notification opened the app; one that did but carries no data gives an empty
    // object instead.
    return message ? dataOf(message) : null;
  },
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(dataOf(message))),
  openAppSettings: async () => {
    await Linking.openSettings();
  },
};

/**
 * Nothing is offered here, so callers must check for undefined before using it.
 */
export const pushTestHandles: PushTestHandles | undefined = undefined;
