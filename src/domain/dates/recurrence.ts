// Weekly repeating-schedule rules such as "FREQ=WEEKLY;BYDAY=MO,WE;INTERVAL=2".

export const WeekDaysAbbr = {
  MONDAY: 'MO',
  TUESDAY: 'TU',
  WEDNESDAY: 'WE',
  THURSDAY: 'TH',
  FRIDAY: 'FR',
  SATURDAY: 'SA',
  SUNDAY: 'SU',
} as const;
export type WeekDaysAbbr = (typeof WeekDaysAbbr)[keyof typeof WeekDaysAbbr];

export type ParsedRecurrence = { weekDay?: string; interval?: number };

/** The first weekday of BYDAY and the INTERVAL in weeks (1 when the rule names none). */
export function getParsedRecurrence(rule: string): ParsedRecurrence {
  const byDay = rule.indexOf('BYDAY=');
  const weekDay = byDay >= 0 ? rule.slice(byDay + 6, byDay + 8) : undefined;
  const at = rule.indexOf('INTERVAL=');
  let interval: number | undefined = 1;
  if (at >= 0) {
    const digits = /^\d+/.exec(rule.slice(at + 9));
    interval = digits ? Number(digits[0]) : undefined;
  }
  return { weekDay: weekDay || undefined, interval };
}

const weekDayCopy: Readonly<Record<string, string>> = {
  MO: 'WeekDays.Monday.COPY',
  TU: 'WeekDays.Tuesday.COPY',
  WE: 'WeekDays.Wednesday.COPY',
  TH: 'WeekDays.Thursday.COPY',
  FR: 'WeekDays.Friday.COPY',
  SA: 'WeekDays.Saturday.COPY',
  SU: 'WeekDays.Sunday.COPY',
};

/** The translation key of a weekday code's full name; nothing for another value. */
export function getWeekDayCopy(code: unknown): string | undefined {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(weekDayCopy, code)
    ? weekDayCopy[code]
    : undefined;
}
