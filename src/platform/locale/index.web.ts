/*
 * Answers the first non-empty entry of the browser's languages, or undefined where no navigator
 * exists.
 */
import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

// The browser's own language list.
export const deviceLocale: DeviceLocale = {
  preferredLanguage: () => {
    if (typeof navigator === 'undefined') return undefined;
    return navigator.languages?.[0] || navigator.language || undefined;
  },
};
