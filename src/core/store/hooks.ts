import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from './rootReducer';
import type { AppDispatch, AppStore } from './setupStore';

/** The store's dispatch: plain actions and thunks; a thunk's completion never raises its failure. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** The store itself, for handlers that read its state as it is now rather than as last drawn. */
export const useAppStore = useStore.withTypes<AppStore>();
