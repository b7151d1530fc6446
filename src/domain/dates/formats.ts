export const dateFormat = 'YYYY-MM-DD';
export const timeFormat = 'HH:mm';
/** How the backend sends the times of a repeating schedule or an agreed availability. */
export const timeWithSecondsFormat = 'HH:mm:ss';
export const dayFormatSingleDigit = 'D';
export const DAY_ABRV_MONTH = 'D MMM';
export const DAY_ABRV_MONTH_YEAR = 'D MMM YYYY';
/** A day and a time, as the card sizes and hour totals read an item's bounds. */
export const dateTimeFormat = `${dateFormat} ${timeFormat}`;

/** Whole hours after which the stored schedule copy counts as expired. */
export const MAX_HOURS_DIFFERENCE = 24;
