/** The month calendar's table of locales. */
export interface CalendarLocales {
  /** Puts the names of one language into the table under its key. */
  register(key: string, names: CalendarLocaleNames): void;
  /** Makes a registered language the calendar's default. */
  setDefault(key: string): void;
}

export type CalendarLocaleNames = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
};
