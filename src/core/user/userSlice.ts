import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { getAuthKeychain, logoutAndClearAuthKeychain, setAuthKeychain } from './thunks';
import type { UserState } from './types';

export const initialUserState: UserState = {
  isAuthenticated: undefined,
  isError: false,
  accessToken: undefined,
  idToken: undefined,
  refreshToken: undefined,
  isOfflineScope: undefined,
  hasToken: undefined,
};

function signedOut(state: UserState, isError: boolean) {
  state.isAuthenticated = false;
  state.hasToken = false;
  state.isError = isError;
  state.accessToken = '';
  state.refreshToken = undefined;
  state.idToken = undefined;
}

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setError(state, action: PayloadAction<boolean>) {
      state.isError = action.payload;
    },
    setIsAuthenticated(state, action: PayloadAction<boolean>) {
      state.isAuthenticated = action.payload;
    },
    setIsOfflineScope(state, action: PayloadAction<boolean>) {
      state.isOfflineScope = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(setAuthKeychain.fulfilled, (state, { meta }) => {
        state.isAuthenticated = true;
        state.isError = false;
        state.accessToken = meta.arg.accessToken;
        state.refreshToken = meta.arg.refreshToken;
        state.idToken = meta.arg.idToken;
      })
      .addCase(setAuthKeychain.rejected, (state, { meta }) => {
        state.isError = true;
        if (meta.arg.fromRefresh) {
          // the refreshed tokens are the only live ones: keep using them, signed in
          state.isAuthenticated = true;
          state.accessToken = meta.arg.accessToken;
          state.refreshToken = meta.arg.refreshToken;
          state.idToken = meta.arg.idToken;
        } else {
          state.isAuthenticated = false;
        }
      })
      .addCase(getAuthKeychain.fulfilled, (state, { payload }) => {
        state.accessToken = payload.accessToken;
        state.refreshToken = payload.refreshToken;
        state.idToken = payload.idToken;
        state.hasToken = Boolean(payload.accessToken);
      })
      .addCase(getAuthKeychain.rejected, () => ({ ...initialUserState, isAuthenticated: false }))
      .addCase(logoutAndClearAuthKeychain.fulfilled, (state) => signedOut(state, false))
      .addCase(logoutAndClearAuthKeychain.rejected, (state) => signedOut(state, true));
  },
});

export const setError = userSlice.actions.setError;
export const setIsAuthenticated = userSlice.actions.setIsAuthenticated;
export const setIsOfflineScope = userSlice.actions.setIsOfflineScope;
export default userSlice.reducer;
