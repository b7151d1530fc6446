import type { Locale } from '../../core/localization/values';
import { DeviceAction, type NotificationsPermissions } from '../vocabulary/types';

/** The registered phone as the app keeps it. */
export type Device = {
  deviceModel?: string;
  deviceId?: string;
  /** width "x" height in whole layout units, such as 390x844 */
  deviceResolution?: string;
  timezone?: string;
  appVersion?: string;
  os?: string;
  /** null when the phone has none or the worker wants no push messages */
  devicePushToken?: string | null;
  locale?: Locale;
  permissions?: NotificationsPermissions[];
};

export type ServiceDevice = {
  device_model?: string;
  device_id?: string;
  device_resolution?: string;
  timezone?: string | null;
  app_version?: string;
  os?: string;
  device_push_token?: string | null;
  locale?: Locale;
  permissions?: NotificationsPermissions[];
};

export type UpdateServiceDevice = { action_type: DeviceAction } & ServiceDevice;

// app member and backend field, in the order of the update body
const fields = [
  ['deviceModel', 'device_model'],
  ['deviceId', 'device_id'],
  ['deviceResolution', 'device_resolution'],
  ['timezone', 'timezone'],
  ['appVersion', 'app_version'],
  ['os', 'os'],
  ['locale', 'locale'],
  ['permissions', 'permissions'],
  ['devicePushToken', 'device_push_token'],
] as const;

/** Renames the nine fields; a `timezone` of null becomes absent, every other value is taken as sent. */
export function serviceDeviceToDevice(device: unknown): Device {
  const d = typeof device === 'object' && device !== null ? (device as Record<string, unknown>) : {};
  const result: Record<string, unknown> = {};
  for (const [app, service] of fields) {
    if (!(service in d) || d[service] === undefined) continue;
    if (service === 'timezone' && d[service] === null) continue;
    result[app] = d[service];
  }
  return result as Device;
}

/**
 * The update body from exactly the nine members of the record: a member of another name is not sent;
 * a field without value is left out, except a push token of null, which is sent as null.
 */
export function deviceToUpdateServiceDevice(device: Device, action?: DeviceAction): UpdateServiceDevice {
  const body: Record<string, unknown> = { action_type: action ?? DeviceAction.NEW_SESSION };
  for (const [app, service] of fields) {
    const value = device[app];
    if (value === undefined || (value === null && service !== 'device_push_token')) continue;
    body[service] = value;
  }
  return body as UpdateServiceDevice;
}

export const deviceServiceToApp = { serviceDeviceToDevice };
export const deviceAppToService = { deviceToUpdateServiceDevice };
