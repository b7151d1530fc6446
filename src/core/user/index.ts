export * from './logoutArgs';
export * from './thunks';
export * from './types';
export { initialUserState, setError, setIsAuthenticated, setIsOfflineScope } from './userSlice';
export { default as userReducer } from './userSlice';
