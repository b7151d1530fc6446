// The schedule's loads that no press asks for: the first, sent as soon as the profile names the sites
// (while Home shows, so that the Planning page finds it in or on its way), and a new one whenever the
// shown sites or the dropped-shift choice change. A component of its own, drawing nothing: its
// redraws on every planning change do not redraw the tabs. The tabs drop it with their pages while
// the settings load and during a sign-out, so nothing is asked for a worker who leaves.
import { useEffect, useRef } from 'react';
import { useGetSelectedClaimableSiteIds } from '../../../domain/filters/useGetSelectedClaimableSiteIds';
import { setScheduleAction } from '../../../domain/planning/planningSlice';
import { useGetSchedule } from '../../../domain/planning/useGetSchedule';
import { useGetProfileQuery } from '../../../domain/profile/profileApi';
import { ScheduleAction } from '../../../domain/schedule/types';
import { areArraysLooselyEqual } from '../../../domain/utils/arrays';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

type FilterSnapshot = { visibleOpenShifts?: string[]; viewDroppedShifts: boolean };

/** Mounted with the signed-in tabs' pages. */
export function ScheduleUpkeep() {
  const dispatch = useAppDispatch();
  const viewDroppedShifts = useAppSelector((state) => state.filters.viewDroppedShifts);
  const { data: profile } = useGetProfileQuery();
  const { all, visibleSites } = useGetSelectedClaimableSiteIds();
  // the main site's loader: it carries the loads out while the Planning page is not mounted, and the
  // page's own loader joins the one in flight; the page reads the outcome, this one does not
  useGetSchedule({ siteId: profile?.location?.id ?? '', report: false });
  const snapshot = useRef<FilterSnapshot>({ viewDroppedShifts });

  useEffect(() => {
    if (!all) return;
    const last = snapshot.current;
    if (areArraysLooselyEqual(visibleSites, last.visibleOpenShifts) && viewDroppedShifts === last.viewDroppedShifts)
      return;
    snapshot.current = { visibleOpenShifts: visibleSites, viewDroppedShifts };
    dispatch(setScheduleAction({ action: ScheduleAction.REPLACE }));
  }, [all, visibleSites, viewDroppedShifts, dispatch]);
  return null;
}
