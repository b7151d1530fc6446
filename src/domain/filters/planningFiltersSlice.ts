// The planning filters' place in the store; the schedule-domain work adds their thunks and rules.
import { createSlice } from '@reduxjs/toolkit';

export type PlanningFiltersState = {
  viewDroppedShifts: boolean;
  viewOpenShifts: { anyOpenSelected: boolean; siteIds: string[] };
  initialized: boolean;
};

export const initialPlanningFiltersState: PlanningFiltersState = {
  viewDroppedShifts: true,
  viewOpenShifts: { anyOpenSelected: true, siteIds: [] },
  initialized: false,
};

const planningFiltersSlice = createSlice({
  name: 'filters',
  initialState: initialPlanningFiltersState,
  reducers: {},
});

export default planningFiltersSlice.reducer;
