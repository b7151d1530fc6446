export * from './claimableSites';
export * from './planningFiltersSlice';
