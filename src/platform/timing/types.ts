/** What the agenda marks on the page's timeline when it is committed, for the speed measurements. */
export type TimelineMark = 'agenda-day' | 'agenda-spinner' | 'agenda-rest';

/**
 * Puts `${what}:${key}` on the platform's performance timeline, where a measurement reads it after the
 * fact. Costs a timestamp; does nothing where the platform keeps no timeline.
 */
export type MarkTimeline = (what: TimelineMark, key: string) => void;
