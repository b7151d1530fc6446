export * from './claimableSites';
export * from './planningFiltersSlice';
export * from './useGetSelectedClaimableSiteIds';
