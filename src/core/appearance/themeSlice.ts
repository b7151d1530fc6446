import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';
import { logoutAndClearAuthKeychain } from '../user/thunks';
import { settingsApi } from './settingsApi';

/** "default": no choice yet (drawn light); true: dark; false: light. */
export type DarkMode = boolean | 'default';
export type ThemeState = { darkMode: DarkMode };

const initialState: ThemeState = { darkMode: 'default' };

const themeSlice = createSlice({
  name: 'theme',
  initialState,
  reducers: {
    toggleTheme(state) {
      state.darkMode = state.darkMode === 'default' ? true : !state.darkMode;
    },
    setTheme(state, action: PayloadAction<DarkMode>) {
      state.darkMode = action.payload;
    },
  },
  extraReducers: (builder) => {
    // the appearance is the worker's own: the next one starts from no choice
    builder.addMatcher(isAnyOf(logoutAndClearAuthKeychain.fulfilled, logoutAndClearAuthKeychain.rejected), (state) => {
      state.darkMode = 'default';
    });
    // the backend's appearance counts only while the phone has made no choice
    builder.addMatcher(settingsApi.endpoints.getSettings.matchFulfilled, (state, { payload }) => {
      if (state.darkMode === 'default') state.darkMode = payload.darkTheme;
    });
  },
});

export const toggleTheme = themeSlice.actions.toggleTheme;
export const setTheme = themeSlice.actions.setTheme;
export default themeSlice.reducer;
