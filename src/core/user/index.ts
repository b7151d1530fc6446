export * from './logoutArgs';
export * from './thunks';
export * from './types';
export { initialUserState, selectIsSessionOpen, setError, setIsAuthenticated, setIsOfflineScope } from './userSlice';
export { default as userReducer } from './userSlice';
