// Card and row heights of the agenda, in layout points. The lists place rows and cards from these
// numbers and never measure, so the day rows and cards must draw exactly these heights.

export type HeightTable = { readonly S: number; readonly M: number; readonly L: number };

export const HeightShift: HeightTable = { S: 40, M: 64, L: 88 };
/** Cards that show their site. */
export const MultipleLocationHeightShift: HeightTable = { S: 64, M: 88, L: 112 };
/** Cards with a banner, before the banner is added. */
export const BannerHeightShift: HeightTable = { S: 40, M: 58, L: 80 };
/** Cards with a banner that show their site, before the banner is added. */
export const MultipleLocationBannerHeightShift: HeightTable = { S: 60, M: 84, L: 96 };

export const BANNER_HEIGHT = 28;
/** The gap between two cards of one day. */
export const SEPARATOR_SHIFT_HEIGHT = 8;
export const FIRST_AGENDA_DAY_PADDING_TOP = 16;
export const LAST_DAY_OF_WEEK_SPACER_HEIGHT = 28;

export const WEEK_HEADER_HEIGHT = HeightShift.S;
/** The padding above and below a row that is neither Monday's top nor Sunday's bottom. */
export const AGENDA_DAY_PADDING = 20;
export const AGENDA_DAY_SEPARATOR_HEIGHT = 2;
/** The date column: the day of month (26, or 36 in today's circle), a gap of 4, the weekday line of 16. */
export const DATE_COLUMN_HEIGHT = 46;
export const TODAY_DATE_COLUMN_HEIGHT = 56;
