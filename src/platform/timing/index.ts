// Phones keep no timeline that a measurement reads: the marks cost nothing there.
import type { MarkTimeline } from './types';

export type { MarkTimeline, TimelineMark } from './types';

export const markTimeline: MarkTimeline = () => undefined;
