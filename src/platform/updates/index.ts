import type { Updates } from './types';

export type { Updates } from './types';

// the phones draw a change in the same turn already
export const updates: Updates = {
  drawNow: (work) => work(),
};
