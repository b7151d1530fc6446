// The browser build has no push messages. Its stand-in never allows notifications, keeps one stable
// installation id per browser profile, opens no system settings, and lets the browser tests deliver a
// notification tap.
import type { NotificationData, NotificationPermission, PushMessaging, PushTestHandles } from './types';

export type { NotificationData, NotificationPermission, PushMessaging, PushTestHandles } from './types';

export const notificationPermission: NotificationPermission = {
  requestAndroidPostNotifications: async () => false,
  requestPushAuthorization: async () => false,
};

const INSTALLATION_KEY = 'kalvetra.push.installation-id';
let installation: string | undefined;

function newId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

function storedInstallationId(): string {
  if (installation) return installation;
  try {
    installation = localStorage.getItem(INSTALLATION_KEY) ?? undefined;
    if (!installation) {
      installation = `web-${newId()}`;
      localStorage.setItem(INSTALLATION_KEY, installation);
    }
  } catch {
    // no storage (a private window that refuses it): stable for this page at least
    installation ??= `web-${newId()}`;
  }
  return installation;
}

const tapListeners = new Set<(data: NotificationData) => void>();

export const pushMessaging: PushMessaging = {
  installationId: async () => storedInstallationId(),
  deviceToken: () => Promise.reject(new Error('The browser build has no push messages')),
  setBackgroundMessageHandler: () => undefined,
  initialNotification: async () => null,
  onNotificationOpenedApp: (listener) => {
    tapListeners.add(listener);
    return () => {
      tapListeners.delete(listener);
    };
  },
  openAppSettings: async () => undefined,
};

export const pushTestHandles: PushTestHandles | undefined = {
  deliverTap: (data) => {
    for (const listener of [...tapListeners]) listener(data);
  },
};
