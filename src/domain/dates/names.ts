// Month and weekday names per interface language. Month tables start with January and weekday
// tables with Sunday, so a month number minus 1 and a weekday number index them directly.
import type { Locale } from '../../core/localization/values';

/**
 * Both levels are read-only, and a table that lacks one of the locales fails type checking. The
 * number of names per locale is not checked: 12 months or 7 weekdays have to be kept by hand.
 */
type NamesByLocale = Readonly<Record<Locale, readonly string[]>>;

export const monthNames: NamesByLocale = {
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  fr: [
    'Janvier',
    'Février',
    'Mars',
    'Avril',
    'Mai',
    'Juin',
    'Juillet',
    'Août',
    'Septembre',
    'Octobre',
    'Novembre',
    'Décembre',
  ],
  nl: [
    'Januari',
    'Februari',
    'Maart',
    'April',
    'Mei',
    'Juni',
    'Juli',
    'Augustus',
    'September',
    'Oktober',
    'November',
    'December',
  ],
  de: [
    'Januar',
    'Februar',
    'März',
    'April',
    'Mai',
    'Juni',
    'Juli',
    'August',
    'September',
    'Oktober',
    'November',
    'Dezember',
  ],
};

/**
 * The abbreviations have no fixed length: 'Sept', 'Juin' and 'Maar' take four letters.
 * `getWeekRange` indexes this table with `date.month()`, which already counts from 0, so June
 * reads entry 5.
 */
export const monthNamesShort: NamesByLocale = {
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'],
  fr: ['Jan', 'Fév', 'Mar', 'Avr', 'Mai', 'Juin', 'Juil', 'Aoû', 'Sept', 'Oct', 'Nov', 'Déc'],
  nl: ['Jan', 'Feb', 'Maar', 'Apr', 'Mei', 'Jun', 'Jul', 'Aug', 'Sept', 'Okt', 'Nov', 'Dec'],
  de: ['Jan', 'Feb', 'Mär', 'Apr', 'Mai', 'Jun', 'Jul', 'Aug', 'Sept', 'Okt', 'Nov', 'Dez'],
};

/**
 * Sunday stays first although the locales start their weeks on Monday. An ISO weekday number of 7
 * would read past the end, so it has to become 0 first.
 */
export const dayNames: NamesByLocale = {
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  fr: ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'],
  nl: ['Zondag', 'Maandag', 'Dinsdag', 'Woensdag', 'Donderdag', 'Vrijdag', 'Zaterdag'],
  de: ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'],
};

/** Shown upper-cased under the day of month in the agenda's day rows. */
export const dayNamesAbbrev: NamesByLocale = {
  en: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  fr: ['Dim', 'Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam'],
  nl: ['Zo', 'Ma', 'Di', 'Wo', 'Do', 'Vr', 'Za'],
  de: ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'],
};

/** The month calendar's weekday initials. */
const dayNamesInitial: NamesByLocale = {
  en: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  fr: ['D', 'L', 'M', 'M', 'J', 'V', 'S'],
  nl: ['Z', 'M', 'D', 'W', 'D', 'V', 'Z'],
  de: ['S', 'M', 'D', 'M', 'D', 'F', 'S'],
};

const todayWord: Readonly<Record<Locale, string>> = {
  en: 'Today',
  fr: "Aujourd'hui",
  nl: 'Vandaag',
  de: 'Heute',
};

/** One locale entry of the month calendar. */
export type CalendarConfig = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  /**
   * Filled with the one-letter initials, not with `dayNamesAbbrev`. Initials repeat within a week,
   * like the two T's in English, so they cannot identify a day.
   */
  dayNamesShort: string[];
  today: string;
};

/**
 * The spreads turn the read-only tables into fresh, writable arrays, so a caller that changes a
 * list leaves the shared names as they are. Two calls for one locale give equal but not identical
 * objects.
 */
export function getCalendarConfig(locale: Locale): CalendarConfig {
  return {
    monthNames: [...monthNames[locale]],
    monthNamesShort: [...monthNamesShort[locale]],
    dayNames: [...dayNames[locale]],
    dayNamesShort: [...dayNamesInitial[locale]],
    today: todayWord[locale],
  };
}
