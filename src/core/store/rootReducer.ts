/*
 * Joins the slice reducers and the gateway's request cache into one reducer, from which the
 * state's type follows.
 */
import { combineReducers } from '@reduxjs/toolkit';
import themeReducer from '../appearance/themeSlice';
import filtersReducer from '../../domain/filters/planningFiltersSlice';
import planningReducer from '../../domain/planning/planningSlice';
import { gatewayApi } from '../gateway/gatewayApi';
import userReducer from '../user/userSlice';

/**
 * stateTransformer strips reports by the keys `user` and `gatewayApi`; renaming one here alone
 * would undo that.
 */
export const rootReducer = combineReducers({
  user: userReducer,
  theme: themeReducer,
  planning: planningReducer,
  filters: filtersReducer,
  [gatewayApi.reducerPath]: gatewayApi.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;
