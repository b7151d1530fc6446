// The values read from the phone's store when the app starts.
import { getLocalStorageValue, getLocalStorageValueJson } from '../storage/localStorage';
import { getDeviceLocale, normalizeLocale } from './deviceLocale';
import {
  isLocale,
  isLocaleMarket,
  LOCALE_STORAGE_KEY,
  LOCALE_STORAGE_MARKET,
  SCHEDULE_STORAGE_KEY,
  type Locale,
  type LocaleMarket,
} from './values';

/** The stored language when it is one of the four, else the phone's; a store that cannot be read counts as empty. */
export async function getInitialLocale(): Promise<Locale> {
  const stored = await getLocalStorageValue(LOCALE_STORAGE_KEY).catch(() => undefined);
  return isLocale(stored) ? stored : normalizeLocale(getDeviceLocale());
}

/** The stored market, or nothing when none (or no valid one) is stored. */
export async function getInitialLocaleMarket(): Promise<LocaleMarket | undefined> {
  const stored = await getLocalStorageValue(LOCALE_STORAGE_MARKET);
  return isLocaleMarket(stored) ? stored : undefined;
}

/** The stored schedule copy `{schedule, timestamp}`, or null. */
export function getInitialLocaleSchedule<T = unknown>(): Promise<T | null> {
  return getLocalStorageValueJson<T>(SCHEDULE_STORAGE_KEY);
}
