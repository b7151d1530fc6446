// The one road to the phone's key-value store. Failed single-value operations end with one of three
// fixed texts whatever the key (callers match on them); the filter pair reports and never fails.
import { keyValueStore } from '../../platform/storage';
import { captureSentryErrorMessage } from '../errors/reporting';
import { FIRST_AUTH_TIME_STORAGE_KEY } from '../localization/values';

export const PERSISTING_ERROR = 'Error occurred persisting preferred locale';
export const RETRIEVING_ERROR = 'Error occurred retrieving preferred locale';
export const REMOVING_ERROR = 'Error occurred removing preferred locale';

export const FILTER_DROPPED = '@dorvel_filter_dropped';
export const FILTER_OPEN = '@dorvel_filter_open';

export type StoredFilters = { viewDropped: boolean; viewOpen: string[] };

// The failure value is the plain text, not an Error, as callers expect.
const fail = (text: string): Promise<never> => Promise.reject(text);

function textForm(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean' || typeof value === 'number') return String(value);
  return undefined;
}

export async function setLocalStorageValue(key: string, value: string | boolean | number): Promise<void> {
  try {
    const text = textForm(value);
    if (text === undefined) throw new Error(`No text form for the value stored under ${key}`);
    await keyValueStore.setItem(key, text);
  } catch (error) {
    captureSentryErrorMessage(error);
    return fail(PERSISTING_ERROR);
  }
}

export async function getLocalStorageValue(key: string): Promise<string | undefined> {
  try {
    return (await keyValueStore.getItem(key)) ?? undefined;
  } catch {
    return fail(RETRIEVING_ERROR);
  }
}

export async function setLocalStorageValueJson(key: string, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) throw new Error(`No JSON text for the value stored under ${key}`);
    await keyValueStore.setItem(key, text);
  } catch {
    return fail(PERSISTING_ERROR);
  }
}

/** The parsed value, or null when nothing (or the empty text) is stored. */
export async function getLocalStorageValueJson<T = unknown>(key: string): Promise<T | null> {
  try {
    const text = await keyValueStore.getItem(key);
    return text ? (JSON.parse(text) as T) : null;
  } catch {
    return fail(RETRIEVING_ERROR);
  }
}

export async function removeLocalStorageValue(key: string): Promise<void> {
  try {
    await keyValueStore.removeItem(key);
  } catch {
    return fail(REMOVING_ERROR);
  }
}

/** True until a first successful sign-in has been stored; the marker is never removed. */
export async function isFirstAuth(): Promise<boolean> {
  return !(await getLocalStorageValue(FIRST_AUTH_TIME_STORAGE_KEY));
}

export function setFirstAuthTime(): Promise<void> {
  return setLocalStorageValue(FIRST_AUTH_TIME_STORAGE_KEY, String(Date.now()));
}

export async function setFilterValues(filters: StoredFilters): Promise<void> {
  try {
    await keyValueStore.multiSet([
      [FILTER_DROPPED, filters.viewDropped ? '1' : '0'],
      [FILTER_OPEN, filters.viewOpen.join(',')],
    ]);
  } catch (error) {
    captureSentryErrorMessage(error);
  }
}

export async function getFilterValues(): Promise<StoredFilters | undefined> {
  try {
    const pairs = await keyValueStore.multiGet([FILTER_DROPPED, FILTER_OPEN]);
    const stored = new Map(pairs);
    const dropped = stored.get(FILTER_DROPPED);
    const open = stored.get(FILTER_OPEN);
    if (!dropped && !open) return undefined;
    return { viewDropped: Boolean(Number(dropped)), viewOpen: open ? open.split(',') : [] };
  } catch (error) {
    captureSentryErrorMessage(error);
    return undefined;
  }
}

export async function clearFilterValues(): Promise<void> {
  try {
    await keyValueStore.multiRemove([FILTER_DROPPED, FILTER_OPEN]);
  } catch (error) {
    captureSentryErrorMessage(error);
  }
}
