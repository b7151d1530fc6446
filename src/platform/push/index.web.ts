import type { NotificationPermission } from './types';

export type { NotificationPermission } from './types';

// The browser build has no push messages: notifications are never allowed.
export const notificationPermission: NotificationPermission = {
  requestAndroidPostNotifications: async () => false,
  requestPushAuthorization: async () => false,
};
