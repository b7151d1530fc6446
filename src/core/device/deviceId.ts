import { pushMessaging } from '../../platform/push';
import { DEVICE_ID_STORAGE_KEY } from '../localization/values';
import { getLocalStorageValue, setLocalStorageValue } from '../storage/localStorage';

/**
 * This phone's device id: the one stored from its first use on, else the push service's installation
 * id, stored then. Fails when it can be neither read nor stored.
 */
export async function getDeviceId(): Promise<string> {
  const stored = await getLocalStorageValue(DEVICE_ID_STORAGE_KEY);
  if (stored) return stored;
  const installationId = await pushMessaging.installationId();
  if (!installationId) throw new Error('The push service gave no installation id');
  await setLocalStorageValue(DEVICE_ID_STORAGE_KEY, installationId);
  return installationId;
}
