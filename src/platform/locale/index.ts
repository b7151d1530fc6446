/*
 * Answers the language tag of the first locale, or undefined without one.
 */
import { getLocales } from 'expo-localization';
import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

export const deviceLocale: DeviceLocale = {
  preferredLanguage: () => getLocales()[0]?.languageTag || undefined,
};
