export * from './FiltersBottomSheetContent';
export * from './PlanningFilterBottomSheet';
export * from './PlanningFilterButton';
