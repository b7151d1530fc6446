// react-native-calendars keeps its locale table on LocaleConfig, on phones and in the browser alike.
import { LocaleConfig } from 'react-native-calendars';
import type { CalendarLocales } from './types';

export type { CalendarLocaleNames, CalendarLocales } from './types';

export const calendarLocales: CalendarLocales = {
  register: (key, names) => {
    LocaleConfig.locales[key] = names;
  },
  setDefault: (key) => {
    LocaleConfig.defaultLocale = key;
  },
};
