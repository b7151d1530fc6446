import { API_LEVEL_WITH_REQUIRED_PERMISSION } from '../../core/config/constants';
import { isAndroid, isIos, os } from '../../core/config/platform';
import { deviceInfo } from '../../platform/deviceInfo';
import { notificationPermission } from '../../platform/push';
import { MOCK_APP_VERSION } from '../vocabulary/constants';

/** The readable app version (version and build number). */
export function getAppVersion(): string {
  if (os === 'web') return MOCK_APP_VERSION;
  return deviceInfo.readableVersion() ?? '';
}

/** Asks for the right to show notifications and tells whether the app has it. */
export async function areNotificationsEnabled(): Promise<boolean> {
  if (isAndroid) {
    const apiLevel = Number(deviceInfo.apiLevel());
    if (apiLevel >= API_LEVEL_WITH_REQUIRED_PERMISSION) return notificationPermission.requestAndroidPostNotifications();
    return true;
  }
  if (isIos) return notificationPermission.requestPushAuthorization();
  return false;
}
