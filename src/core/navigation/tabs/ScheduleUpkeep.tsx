// The schedule's loads that no press asks for: the first, sent as soon as the profile names the sites
// (while Home shows, so that the Planning page finds it in or on its way), and a new one whenever the
// shown sites or the dropped-shift choice change. A component of its own, drawing nothing: its
// redraws on every planning change do not redraw the tabs.
import { useEffect, useRef } from 'react';
import { useGetSelectedClaimableSiteIds } from '../../../domain/filters/useGetSelectedClaimableSiteIds';
import { setScheduleAction } from '../../../domain/planning/planningSlice';
import { useGetSchedule } from '../../../domain/planning/useGetSchedule';
import { useGetProfileQuery } from '../../../domain/profile/profileApi';
import { ScheduleAction } from '../../../domain/schedule/types';
import { areArraysLooselyEqual } from '../../../domain/utils/arrays';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsSessionOpen } from '../../user/userSlice';

type FilterSnapshot = { visibleOpenShifts?: string[]; hideDroppedShifts: boolean };

function useScheduleUpkeep(): void {
  const dispatch = useAppDispatch();
  const viewDroppedShifts = useAppSelector((state) => state.filters.viewDroppedShifts);
  const { data: profile } = useGetProfileQuery();
  const { all, visibleSites } = useGetSelectedClaimableSiteIds();
  // the main site's loader: it carries the loads out while the Planning page is not mounted, and the
  // page's own loader joins the one in flight
  useGetSchedule({ siteId: profile?.location?.id ?? '' });
  const snapshot = useRef<FilterSnapshot>({ hideDroppedShifts: viewDroppedShifts });

  useEffect(() => {
    if (!all) return;
    const last = snapshot.current;
    if (areArraysLooselyEqual(visibleSites, last.visibleOpenShifts) && viewDroppedShifts === last.hideDroppedShifts)
      return;
    snapshot.current = { visibleOpenShifts: visibleSites, hideDroppedShifts: viewDroppedShifts };
    dispatch(setScheduleAction({ action: ScheduleAction.REPLACE }));
  }, [all, visibleSites, viewDroppedShifts, dispatch]);
}

function OpenSessionLoads() {
  useScheduleUpkeep();
  return null;
}

/** Mounted with the signed-in tabs; nothing is asked, or kept subscribed, once the session closes. */
export function ScheduleUpkeep() {
  const isSessionOpen = useAppSelector(selectIsSessionOpen);
  return isSessionOpen ? <OpenSessionLoads /> : null;
}
