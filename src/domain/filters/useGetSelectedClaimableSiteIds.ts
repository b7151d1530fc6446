import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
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
  const store = useStore<RootState>();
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
    // the first holder that sees it records the choice; the others, in the same pass, find it made
    // (each recording would be one more drawing of every holder)
    if (initialize && !store.getState().filters.initialized) dispatch(setInitialized(initialize));
  }, [initialize, dispatch, store]);

  return { all: next.all, visibleSites: next.visibleSites };
}
