import { useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { getClaimableSiteIds } from '../profile/profile';
import { useGetProfileQuery } from '../profile/profileApi';
import { nextSelectedClaimableSiteIds, type SelectedClaimableSiteIds } from './claimableSites';
import { setInitialized } from './planningFiltersSlice';

/**
 * The sites every schedule load sends: all the worker may claim at, and those whose open shifts are
 * shown; both absent until the profile is loaded. Each holder keeps its own lists, replaced only
 * when their content changes.
 */
export function useGetSelectedClaimableSiteIds(): SelectedClaimableSiteIds {
  const dispatch = useAppDispatch();
  const { data: profile } = useGetProfileQuery();
  const filters = useAppSelector((state) => state.filters);
  const [lists, setLists] = useState<SelectedClaimableSiteIds>({});

  // worked out at every render of the holder, as the profile and the filters may have moved on
  const next = nextSelectedClaimableSiteIds(lists, profile ? getClaimableSiteIds(profile) : undefined, filters);
  if (next.all !== lists.all || next.visibleSites !== lists.visibleSites) {
    setLists({ all: next.all, visibleSites: next.visibleSites });
  }
  const { initialize } = next;
  useEffect(() => {
    if (initialize) dispatch(setInitialized(initialize));
  }, [initialize, dispatch]);

  return { all: next.all, visibleSites: next.visibleSites };
}
