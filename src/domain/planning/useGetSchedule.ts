import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { GatewayError } from '../../core/gateway/baseQuery';
import type { RootState } from '../../core/store/rootReducer';
import { captureSentryInfoMessage } from '../../core/errors/reporting';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { AppDispatch } from '../../core/store/setupStore';
import { useGetSelectedClaimableSiteIds } from '../filters/useGetSelectedClaimableSiteIds';
import { useGetProfileQuery } from '../profile/profileApi';
import { myScheduleApi, type GetMyScheduleArgs } from '../schedule/api/myScheduleApi';
import type { ScheduleAction } from '../schedule/types';
import { setScheduleAction } from './planningSlice';
import { getLoadRange } from './window';

/** What a holder is told of its own last load. */
export type ScheduleLoadState = { isFetching: boolean; isError: boolean; error?: GatewayError };

const { getMySchedule } = myScheduleApi.endpoints;
type ScheduleRequest = ReturnType<ReturnType<typeof getMySchedule.initiate>>;

/**
 * Sends schedule loads and keeps each subscribed until it has settled: an entry without a user is
 * dropped at once and its running request aborted, so a second load must not release the first.
 * The last load stays subscribed, so that its outcome can be read, until a newer one has settled:
 * its entry is then dropped after the newer answer, not under the swipe that asked for it.
 * Without `report`, the holder is told nothing and draws nothing again for its loads.
 */
function useScheduleLoads(report: boolean) {
  const dispatch = useAppDispatch();
  const [lastArgs, setLastArgs] = useState<GetMyScheduleArgs>();
  const live = useRef(new Set<ScheduleRequest>());
  const settled = useRef(new WeakSet<ScheduleRequest>());
  const latest = useRef<ScheduleRequest>(undefined);

  const release = useCallback((request: ScheduleRequest) => {
    request.unsubscribe();
    live.current.delete(request);
  }, []);

  const load = useCallback(
    (args: GetMyScheduleArgs) => {
      // a load always asks the backend; one of the same site and days in flight is joined
      const request = dispatch(getMySchedule.initiate(args, { forceRefetch: true }));
      latest.current = request;
      live.current.add(request);
      if (report) setLastArgs(args);
      const settle = () => {
        settled.current.add(request);
        if (latest.current !== request) release(request);
        else for (const other of live.current) if (other !== request && settled.current.has(other)) release(other);
      };
      request.then(settle, settle);
      return request;
    },
    [dispatch, release, report],
  );

  useEffect(() => {
    const requests = live.current;
    return () => requests.forEach((request) => request.unsubscribe());
  }, []);

  const isLatest = useCallback((request: ScheduleRequest) => latest.current === request, []);

  return [
    load,
    isLatest,
    getMySchedule.useQueryState((report && lastArgs) || skipToken, { selectFromResult: loadOutcome }),
  ] as const;
}

// only what a holder is told: other changes of the entry, or of other entries, draw no holder again
const loadOutcome = ({ isFetching, isError, error }: { isFetching: boolean; isError: boolean; error?: unknown }) => ({
  isFetching,
  isError,
  error,
});

/** What a load sends besides its days. */
type LoadInputs = { siteId: string; all: string[]; visibleSites: string[]; viewDroppedShifts: boolean };

/** Starts a move's load at once, if the loader knows all it sends; gives back its request. */
type MoveStarter = (action: ScheduleAction, date: string) => PromiseLike<unknown> | undefined;

const moveStarters = new WeakMap<AppDispatch, Set<MoveStarter>>();

/**
 * Starts the load of a move just dispatched, from the gesture's handler, before any screen has drawn
 * the move: each mounted loader sends what its own pass over the move would send (loaders of one site
 * share the request), and that pass, when the move is drawn, sends nothing more.
 */
export function startMoveLoad(dispatch: AppDispatch, action: ScheduleAction, date: string): Promise<unknown> {
  const requests = [...(moveStarters.get(dispatch) ?? [])].map((start) => start(action, date));
  return Promise.allSettled(requests);
}

/** A loaded profile without a main site: the load cannot be made and must not wait for ever. */
export const NO_MAIN_SITE_ERROR: GatewayError = { status: 'CUSTOM_ERROR', error: 'The profile names no main site' };

/**
 * The schedule loader: whenever a schedule action is pending and its inputs are known, it loads the
 * days the action names around the selected date for `siteId`, and clears the action afterwards.
 * Every mounted loader does this with its own site; loaders of the same site and days share one request.
 */
export function useGetSchedule({
  siteId,
  report = true,
}: {
  siteId?: string | null;
  /** False for a holder that reads no outcome: its loads then draw it no more. */
  report?: boolean;
}): ScheduleLoadState {
  const dispatch = useAppDispatch();
  const currentAction = useAppSelector((state) => state.planning.currentAction);
  const selectedDate = useAppSelector((state) => state.planning.selectedDate);
  const viewDroppedShifts = useAppSelector((state) => state.filters.viewDroppedShifts);
  const { all, visibleSites } = useGetSelectedClaimableSiteIds();
  const profile = useGetProfileQuery();
  const profileFailed = profile.isError && !profile.isFetching;
  const refetchProfile = profile.refetch;
  // whether the profile has been asked for again on behalf of the pending action
  const profileAskedAgain = useRef(false);
  const [trigger, isLatest, { isFetching, isError, error }] = useScheduleLoads(report);
  // the site lists are known once the profile is: a site still missing then will not come
  const missingSite = Boolean(all && visibleSites) && !siteId;

  // what a load sends, as of the last drawing; and the move whose load a gesture has started already
  const inputs = useRef({ siteId, all, visibleSites, viewDroppedShifts });
  useLayoutEffect(() => {
    inputs.current = { siteId, all, visibleSites, viewDroppedShifts };
  });
  const startedAhead = useRef<{ action: ScheduleAction; date: string }>(undefined);

  const send = useCallback(
    (action: ScheduleAction, date: string, sent: LoadInputs) => {
      const { fromDate, toDate } = getLoadRange(action, date);
      const request = trigger({
        siteId: sent.siteId,
        claimableSiteIds: sent.all,
        openShiftFilter: sent.visibleSites,
        fromDate,
        toDate,
        hideDropped: !sent.viewDroppedShifts,
        _scheduleAction: action,
      });
      request
        // a failed request resolves with its error; only a failure raised while sending lands here
        .catch(captureSentryInfoMessage)
        // a newer load of this holder still runs: its own end clears the action
        .finally(() => {
          if (isLatest(request)) dispatch(setScheduleAction(undefined));
        });
      return request;
    },
    [trigger, isLatest, dispatch],
  );

  useEffect(() => {
    const start: MoveStarter = (action, date) => {
      const { siteId: site, all: sites, visibleSites: shown, viewDroppedShifts: dropped } = inputs.current;
      // without the profile's sites the loader's own pass waits for them, as it would have
      if (!site || !sites || !shown) return undefined;
      startedAhead.current = { action, date };
      return send(action, date, { siteId: site, all: sites, visibleSites: shown, viewDroppedShifts: dropped });
    };
    const starters = moveStarters.get(dispatch) ?? new Set<MoveStarter>();
    moveStarters.set(dispatch, starters.add(start));
    return () => {
      starters.delete(start);
    };
  }, [dispatch, send]);

  useEffect(() => {
    const ahead = startedAhead.current;
    startedAhead.current = undefined;
    if (!currentAction) {
      profileAskedAgain.current = false;
      return;
    }
    if (!all || !visibleSites) {
      // the site lists come with the profile: wait while it is on its way; a failed read is asked for
      // again, and when that fails too the load has failed rather than waiting for ever
      if (!profileFailed) return;
      if (!profileAskedAgain.current) {
        profileAskedAgain.current = true;
        refetchProfile();
      } else {
        profileAskedAgain.current = false;
        dispatch(setScheduleAction(undefined));
      }
      return;
    }
    profileAskedAgain.current = false;
    if (!siteId) {
      // a failed load rather than an endless loading state
      dispatch(setScheduleAction(undefined));
      return;
    }
    // the gesture that made this move has sent its load
    if (ahead?.action === currentAction && ahead.date === selectedDate) return;
    send(currentAction, selectedDate, { siteId, all, visibleSites, viewDroppedShifts });
  }, [
    currentAction,
    selectedDate,
    siteId,
    all,
    visibleSites,
    viewDroppedShifts,
    profileFailed,
    refetchProfile,
    send,
    dispatch,
  ]);

  // a copy renewed when the fetching or the error flag changes, as the screens compare it
  return useMemo(
    () =>
      missingSite
        ? { isFetching: false, isError: true, error: NO_MAIN_SITE_ERROR }
        : { isFetching, isError, error: error as GatewayError | undefined },
    // a new error under an unchanged error flag keeps the copy
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isFetching, isError, missingSite],
  );
}

type CacheEntry = {
  endpointName?: string;
  status?: string;
  requestId?: string;
  startedTimeStamp?: number;
  originalArgs?: unknown;
  error?: unknown;
};
type Entries = Record<string, CacheEntry | undefined>;

const isSiteLoad = (entry: CacheEntry | undefined, siteId: string): entry is CacheEntry =>
  entry?.endpointName === getMySchedule.name &&
  (entry.originalArgs as Partial<GetMyScheduleArgs> | undefined)?.siteId === siteId;

/** The requests of the site's loads that had settled already: a holder made later is told nothing of them. */
export function settledScheduleLoads(entries: Entries, siteId: string): Set<string> {
  const settled = new Set<string>();
  for (const entry of Object.values(entries))
    if (isSiteLoad(entry, siteId) && entry.status !== 'pending' && entry.requestId) settled.add(entry.requestId);
  return settled;
}

/** The outcome of the site's newest load, leaving out those `before` names; none while there is none. */
export function newestScheduleLoad(entries: Entries, siteId: string, before: ReadonlySet<string>): ScheduleLoadState {
  let newest: CacheEntry | undefined;
  for (const entry of Object.values(entries)) {
    if (!isSiteLoad(entry, siteId) || !entry.requestId || before.has(entry.requestId)) continue;
    if (!newest || (entry.startedTimeStamp ?? 0) >= (newest.startedTimeStamp ?? 0)) newest = entry;
  }
  return {
    isFetching: newest?.status === 'pending',
    isError: newest?.status === 'rejected',
    error: newest?.status === 'rejected' ? (newest.error as GatewayError) : undefined,
  };
}

const sameOutcome = (a: ScheduleLoadState, b: ScheduleLoadState) =>
  a.isFetching === b.isFetching && a.isError === b.isError && a.error === b.error;

/**
 * What a holder that loads nothing itself is told of the site's loads (those the tabs' loader carries
 * out): the newest one on its way when it is made, or asked for after. It reads no selection and no
 * pending action, so a swipe's new week draws it again only when the load's state changes.
 */
export function useScheduleOutcome({
  siteId,
  missingSite,
}: {
  siteId: string;
  missingSite: boolean;
}): ScheduleLoadState {
  const store = useStore<RootState>();
  const [before] = useState(() => settledScheduleLoads(store.getState().gatewayApi.queries, siteId));
  const { isFetching, isError, error } = useAppSelector(
    (state) => newestScheduleLoad(state.gatewayApi.queries, siteId, before),
    sameOutcome,
  );
  return useMemo(
    () =>
      missingSite ? { isFetching: false, isError: true, error: NO_MAIN_SITE_ERROR } : { isFetching, isError, error },
    // a new error under an unchanged error flag keeps the copy, as with the loader's own outcome
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isFetching, isError, missingSite],
  );
}
