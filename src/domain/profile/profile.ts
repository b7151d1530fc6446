import type { EmployeeProfile, Location, ServiceProfile } from './types';

const join = (first: string, separator: string, second: string) =>
  first && second ? `${first}${separator}${second}` : first || second;

/** "S1 – Canal Street 5, 1000 AA Harbour"; each separator only between two non-empty parts. */
// a part that is no text (a list, a number) is left out like an empty one: the line shows only texts
const text = (part: unknown): string => (typeof part === 'string' ? part : '');

export function transformLocation(location?: Location | null): string {
  if (!location) return '';
  const street = join(text(location.street), ' ', text(location.house_number));
  const town = join(text(location.postal_code), ' ', text(location.locality));
  return join(text(location.id), ' – ', join(street, ', ', town));
}

function filterOutMainLocation(locations: Location[] | null | undefined, mainId: string): Location[] | undefined {
  return locations ? locations.filter((location) => location.id !== mainId) : undefined;
}

/**
 * A profile without a main location is outside the format: every reader needs the record, so it
 * is refused here and the request fails instead of the screens.
 */
export function transformServiceProfile(profile: ServiceProfile): EmployeeProfile {
  if (!profile.location || typeof profile.location !== 'object') {
    throw new TypeError('The profile has no main location');
  }
  const { claimable_locations, plannable_locations, ...rest } = profile;
  const mainId = profile.location.id;
  const result: EmployeeProfile = { ...rest, main_location: transformLocation(profile.location) };
  const claimable = filterOutMainLocation(claimable_locations, mainId);
  const plannable = filterOutMainLocation(plannable_locations, mainId);
  if (claimable) result.claimable_locations = claimable;
  if (plannable) result.plannable_locations = plannable;
  return result;
}

/** Whether the worker has sites besides the main one. */
export function getHasClaimablePlannableLocations(profile?: EmployeeProfile | null): boolean {
  return Boolean(profile?.claimable_locations?.length || profile?.plannable_locations?.length);
}

/** What each agenda row needs of the profile: read once for all rows, not by each row. */
export type AgendaRowProfile = { hasClaimablePlannableLocations: boolean; mainLocationSiteId?: string };

export function getAgendaRowProfile(profile?: EmployeeProfile | null): AgendaRowProfile {
  return {
    hasClaimablePlannableLocations: getHasClaimablePlannableLocations(profile),
    mainLocationSiteId: profile?.location?.id,
  };
}

/** The claimable site ids with the main site last, when it is set and not yet among them. */
export function getClaimableSiteIds(profile?: EmployeeProfile | null): string[] {
  const ids = profile?.claimable_locations?.map((location) => location.id) ?? [];
  const mainId = profile?.location?.id;
  if (mainId && !ids.includes(mainId)) ids.push(mainId);
  return ids;
}
