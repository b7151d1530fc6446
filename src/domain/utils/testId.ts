import { isAndroid, isIos, os } from '../../core/config/platform';
import { deviceInfo } from '../../platform/deviceInfo';

/**
 * The platform test identifier of a component. Android wants "<application id>:id/" in front, iOS the
 * bare word; the browser build passes the word on (React Native for Web renders it as data-testid).
 * Applying it twice gives the same result.
 */
export function tID(id?: string | null): string | undefined {
  if (!id) return undefined;
  const appId = deviceInfo.applicationId();
  const prefix = appId ? `${appId}:id/` : undefined;
  if (isAndroid) return !prefix || id.startsWith(prefix) ? id : prefix + id;
  if (isIos) return prefix && id.startsWith(prefix) ? id.slice(prefix.length) : id;
  if (os === 'web') return id;
  return undefined;
}

export const getTestID = tID;
