import { flushSync } from 'react-dom';
import type { Updates } from './types';

export type { Updates } from './types';

// react-dom draws a change made in a promise's callback in a task of its own: on a busy start that is
// a long frame more
export const updates: Updates = {
  drawNow: (work) => flushSync(work),
};
