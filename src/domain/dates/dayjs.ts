// The app's one door to Day.js: every other unit asks the date module, never dayjs itself.
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/fr';
import 'dayjs/locale/nl';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import isoWeek from 'dayjs/plugin/isoWeek';
import timezone from 'dayjs/plugin/timezone';
import updateLocale from 'dayjs/plugin/updateLocale';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(duration);
dayjs.extend(isoWeek);
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(updateLocale);

// English weeks would start on Sunday: every locale the app can switch to starts them on Monday.
export const DATE_LOCALES = ['en', 'de', 'fr', 'nl'] as const;
for (const locale of DATE_LOCALES) dayjs.updateLocale(locale, { weekStart: 1 });

export { dayjs };
export type { Dayjs };
