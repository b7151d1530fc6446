import { areArraysLooselyEqual } from '../utils/arrays';
import type { PlanningFiltersState } from './planningFiltersSlice';

/** The two site lists every schedule load sends; both absent until the profile is loaded. */
export type SelectedClaimableSiteIds = { all?: string[]; visibleSites?: string[] };

/**
 * The next lists of one holder from its previous ones, the profile's claimable sites (absent
 * without a profile) and the filters. A list is replaced only when its content changed, so a holder
 * sees new lists only then. `initialize` is the list the filter should record as chosen, if any.
 */
export function nextSelectedClaimableSiteIds(
  previous: SelectedClaimableSiteIds,
  claimable: string[] | undefined,
  filters: PlanningFiltersState,
): SelectedClaimableSiteIds & { initialize?: string[] } {
  // without a profile there are no lists, not the ones of an earlier profile
  if (!claimable) return {};
  const keep = (current: string[] | undefined, next: string[]) =>
    areArraysLooselyEqual(current, next) ? current : next;
  const { anyOpenSelected, siteIds } = filters.viewOpenShifts;
  const all = keep(previous.all, claimable);
  if (!anyOpenSelected) return { all, visibleSites: keep(previous.visibleSites, siteIds) };
  if (!filters.initialized) return { all, visibleSites: keep(previous.visibleSites, claimable), initialize: claimable };
  // a site that is no longer claimable drops out of the shown sites, the saved choice stays
  const still = siteIds.filter((id) => claimable.includes(id));
  return { all, visibleSites: keep(previous.visibleSites, still) };
}
