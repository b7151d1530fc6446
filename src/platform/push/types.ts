/** The right to show notifications. */
export interface NotificationPermission {
  /** Android 13 and later: the run-time permission POST_NOTIFICATIONS; true when granted. */
  requestAndroidPostNotifications(): Promise<boolean>;
  /** The push-messaging service's permission request; true when authorised or provisional. */
  requestPushAuthorization(): Promise<boolean>;
}

/** The data a notification carries, as the push service hands it over (its values are mostly texts). */
export type NotificationData = Readonly<Record<string, unknown>>;

/** The push-messaging service, apart from the permission. */
export interface PushMessaging {
  /** This installation's id at the push service; the same for the life of the installation. */
  installationId(): Promise<string>;
  /** The token under which the push service reaches this phone. */
  deviceToken(): Promise<string>;
  /** Installs the handler of messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: (data: NotificationData) => Promise<void>): void;
  /** The data of the notification whose tap opened the app; nothing when the app was not opened by one. */
  initialNotification(): Promise<NotificationData | null>;
  /** Calls `listener` for each tap on a notification that brings the app from the background; gives the removal. */
  onNotificationOpenedApp(listener: (data: NotificationData) => void): () => void;
  /** Opens this app's page in the system settings, where notifications can be allowed. */
  openAppSettings(): Promise<void>;
}

/** What the browser tests drive in the browser build's stand-in; phones have none. */
export interface PushTestHandles {
  /** Delivers a tap on a notification with this data, as if the app came from the background. */
  deliverTap(data: NotificationData): void;
}
