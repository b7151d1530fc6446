/** The right to show notifications. */
export interface NotificationPermission {
  /** Android 13 and later: the run-time permission POST_NOTIFICATIONS; true when granted. */
  requestAndroidPostNotifications(): Promise<boolean>;
  /** The push-messaging service's permission request; true when authorised or provisional. */
  requestPushAuthorization(): Promise<boolean>;
}
