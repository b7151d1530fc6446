// The browser's User Timing marks, which the browser speed measurement reads after each run.
import type { MarkTimeline } from './types';

export type { MarkTimeline, TimelineMark } from './types';

export const markTimeline: MarkTimeline = (what, key) => {
  performance.mark(`${what}:${key}`);
};
