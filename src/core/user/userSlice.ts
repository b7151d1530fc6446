/*
 * Keeps the sign-in state and changes it mainly in answer to the user thunks, which do the storage
 * and network work. Token writes take their tokens from the thunk's argument, so they are at hand
 * even when the write was refused. `session` only ever grows, and no reset may set it back, since
 * requests are matched to it.
 */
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
  session: 0,
  isSigningOut: undefined,
};

/**
 * Shared by the successful and the failed sign-out, so a failure still drops the tokens. `session`
 * was already raised when the sign-out began and is left alone here, as is `isOfflineScope`.
 */
function signedOut(state: UserState, isError: boolean) {
  state.isAuthenticated = false;
  state.hasToken = false;
  state.isError = isError;
  state.accessToken = '';
  state.refreshToken = undefined;
  state.idToken = undefined;
  state.isSigningOut = false;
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
        // a sign-in opens a new session; a refresh goes on in the one it belongs to
        if (!meta.arg.fromRefresh) state.session += 1;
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
          // The session number and any earlier tokens stay as they were; only the flags change.
          state.isAuthenticated = false;
        }
      })
      .addCase(getAuthKeychain.fulfilled, (state, { payload }) => {
        state.accessToken = payload.accessToken;
        state.refreshToken = payload.refreshToken;
        state.idToken = payload.idToken;
        // Both "" and a missing token give false. `isAuthenticated` is not touched: having a
        // stored token does not yet mean being signed in.
        state.hasToken = Boolean(payload.accessToken);
      })
      .addCase(getAuthKeychain.rejected, (state) => ({
        ...initialUserState,
        session: state.session,
        isAuthenticated: false,
      }))
      .addCase(logoutAndClearAuthKeychain.pending, (state) => {
        // a second sign-out joins the first: it is the same session's end
        if (state.isSigningOut) return;
        // Raised at the start, not at the end, so that requests begun before belong to a closed
        // session at once. From session 1, a sign-out gives 2 and the next sign-in 3.
        state.isSigningOut = true;
        state.session += 1;
      })
      .addCase(logoutAndClearAuthKeychain.fulfilled, (state) => signedOut(state, false))
      .addCase(logoutAndClearAuthKeychain.rejected, (state) => signedOut(state, true));
  },
});

/** Whether the screens may read the worker's records: signed in, and no sign-out under way. */
export const selectIsSessionOpen = (state: { user: UserState }): boolean =>
  state.user.isAuthenticated === true && state.user.isSigningOut !== true;

export const setError = userSlice.actions.setError;
export const setIsAuthenticated = userSlice.actions.setIsAuthenticated;
export const setIsOfflineScope = userSlice.actions.setIsOfflineScope;
export default userSlice.reducer;
