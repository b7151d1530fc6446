// The schedule request's outcome as the planning state sees it, matched by the request cache's own
// action shape, so that the slice does not load the request module (which leads back to the store).
import type { UnknownAction } from '@reduxjs/toolkit';
import type { Schedule, ScheduleAction } from '../schedule/types';

const ENDPOINT = 'getMySchedule';
const REQUEST = 'gatewayApi/executeQuery';

type ScheduleArgs = {
  fromDate: string;
  toDate: string;
  openShiftFilter: string[];
  hideDropped: boolean;
  _scheduleAction?: ScheduleAction;
};
type Meta = { arg?: { endpointName?: string; originalArgs?: ScheduleArgs }; condition?: boolean };

export type ScheduleFulfilled = {
  type: string;
  payload: Schedule;
  meta: Meta & { arg: { originalArgs: ScheduleArgs } };
};

const metaOf = (action: UnknownAction) => (action as { meta?: Meta }).meta;

export type ScheduleAsked = { type: string; meta: Meta & { arg: { originalArgs: ScheduleArgs } } };

/** A schedule request asked for: sent, or joined to the one of the same key in flight. */
export function isScheduleAsked(action: UnknownAction): action is UnknownAction & ScheduleAsked {
  const meta = metaOf(action);
  if (meta?.arg?.endpointName !== ENDPOINT || !meta.arg.originalArgs) return false;
  return action.type === `${REQUEST}/pending` || (action.type === `${REQUEST}/rejected` && meta.condition === true);
}

export function isScheduleFulfilled(action: UnknownAction): action is UnknownAction & ScheduleFulfilled {
  return action.type === `${REQUEST}/fulfilled` && metaOf(action)?.arg?.endpointName === ENDPOINT;
}

/**
 * A failed schedule request. A request that joined one already in flight is turned down before it
 * starts (a condition rejection); that is no failure, the real request still runs.
 */
export function isScheduleRejected(action: UnknownAction): action is UnknownAction & ScheduleAsked {
  if (action.type !== `${REQUEST}/rejected`) return false;
  const meta = metaOf(action);
  return meta?.arg?.endpointName === ENDPOINT && Boolean(meta.arg.originalArgs) && meta.condition !== true;
}
