import type { Locale } from '../../core/localization/values';
import { calendarLocales } from '../../platform/calendarLocale';
import { DATE_LOCALES, dayjs } from './dayjs';
import { getCalendarConfig } from './names';

/**
 * Gives the month calendar the names of the four languages with `locale` as its default, and
 * switches the date formatting to `locale` with Monday weeks. Idempotent for the same language.
 */
export function localizeCalendar(locale: Locale): void {
  for (const key of DATE_LOCALES) calendarLocales.register(key, getCalendarConfig(key));
  calendarLocales.setDefault(locale);
  // the four locales were given Monday weeks when the date module loaded
  if (dayjs.locale() !== locale) dayjs.locale(locale);
}
