// Which extra shifts the agenda shows: dropped shifts, and open shifts of the chosen sites.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { clearFilterValues, getFilterValues, setFilterValues } from '../../core/storage/localStorage';

export type FilterValues = { viewDropped: boolean; viewOpen: string[] };

export type PlanningFiltersState = {
  viewDroppedShifts: boolean;
  viewOpenShifts: { anyOpenSelected: boolean; siteIds: string[] };
  /** Whether `siteIds` holds a real choice; until then every claimable site counts as chosen. */
  initialized: boolean;
};

/**
 * `anyOpenSelected` has to be true here although no site is listed. Were it false,
 * `nextSelectedClaimableSiteIds` would return the empty list before it looks at `initialized`, and
 * the first choice would never be recorded.
 */
export const initialPlanningFiltersState: PlanningFiltersState = {
  viewDroppedShifts: true,
  viewOpenShifts: { anyOpenSelected: true, siteIds: [] },
  initialized: false,
};

/**
 * The reducers below take the new choice from the thunk's argument, `meta.arg`, so it does not
 * matter what storing returns.
 */
export const setFilters = createAsyncThunk('filters/setFilters', (values: FilterValues) => setFilterValues(values));
export const getFilters = createAsyncThunk('filters/getFilters', () => getFilterValues());
export const clearFilters = createAsyncThunk('filters/clearFilters', () => clearFilterValues());

/**
 * A stored or submitted choice counts as initialised even when it is empty: ['B'] gives
 * `anyOpenSelected` true, [] gives false. The copy keeps the state from sharing the caller's
 * array.
 */
const fromValues = (values: FilterValues): PlanningFiltersState => ({
  viewDroppedShifts: values.viewDropped,
  viewOpenShifts: { anyOpenSelected: values.viewOpen.some((id) => id !== ''), siteIds: [...values.viewOpen] },
  initialized: true,
});

export const planningFiltersSlice = createSlice({
  name: 'filters',
  initialState: initialPlanningFiltersState,
  reducers: {
    // Changes the state only and stores nothing, so a later `getFilters` with nothing saved goes
    // back to the initial values and the choice has to be recorded again. `viewDroppedShifts` is
    // left as it was.
    setInitialized: (state, { payload }: PayloadAction<string[]>) => {
      state.initialized = true;
      state.viewOpenShifts = { anyOpenSelected: true, siteIds: payload };
    },
  },
  extraReducers: (builder) => {
    builder
      // the choice holds even when storing it failed
      .addCase(setFilters.fulfilled, (_state, { meta }) => fromValues(meta.arg))
      .addCase(setFilters.rejected, (_state, { meta }) => fromValues(meta.arg))
      .addCase(getFilters.fulfilled, (_state, { payload }) =>
        payload ? fromValues(payload) : initialPlanningFiltersState,
      )
      .addCase(getFilters.rejected, () => initialPlanningFiltersState)
      .addCase(clearFilters.fulfilled, () => initialPlanningFiltersState)
      .addCase(clearFilters.rejected, () => initialPlanningFiltersState);
  },
});

export const setInitialized = planningFiltersSlice.actions.setInitialized;
export default planningFiltersSlice.reducer;
