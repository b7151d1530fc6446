// The planning state's place in the store. The schedule-domain work fills in its records and rules;
// the store needs only its key, its initial state and its reset.
import { createSlice } from '@reduxjs/toolkit';

export type PlanningState = {
  schedule: Record<string, unknown[]>;
  currentAction?: string;
  isScheduleLoading: boolean;
  selectedShift: unknown | null;
};

export const initialPlanningState: PlanningState = {
  schedule: {},
  isScheduleLoading: false,
  selectedShift: null,
};

const planningSlice = createSlice({
  name: 'planning',
  initialState: initialPlanningState,
  reducers: {
    /** Back to the initial state: sign-out leaves nothing of the previous worker's schedule. */
    resetPlanningState: () => initialPlanningState,
  },
});

export const { resetPlanningState } = planningSlice.actions;
export default planningSlice.reducer;
