import { queueDeviceLogout } from '../device/deviceUpdates';
import { DEVICE_ID_STORAGE_KEY } from '../localization/values';
import { getLocalStorageValue } from '../storage/localStorage';
import { runSessionSaves } from '../user/sessionSaves';
import type { AppStore } from './setupStore';

/**
 * The first steps of the worker's own sign-out, under his tokens: what his screens have not saved yet,
 * then the device's "LOGOUT" built on his record as last known (nothing without one).
 */
export async function closeSession(store: AppStore): Promise<void> {
  await runSessionSaves(store);
  const deviceId = await getLocalStorageValue(DEVICE_ID_STORAGE_KEY).catch(() => undefined);
  if (deviceId) await queueDeviceLogout(store, deviceId);
}
