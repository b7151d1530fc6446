/*
 * Checks the joined store from the outside: its starting state, the way the appearance toggles,
 * and a component that reads and dispatches through the typed hooks.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../test/render';
import { createTestStore } from '../../../test/store';
import { setTheme, toggleTheme } from '../appearance/themeSlice';
import { setError } from '../user';
import { useAppDispatch, useAppSelector } from '.';

it('joins the five slices in order, starting signed out with nothing decided', () => {
  const state = createTestStore().getState();
  // Key order follows the combineReducers call, so a slice added, moved or renamed there fails
  // here.
  expect(Object.keys(state)).toEqual(['user', 'theme', 'planning', 'filters', 'gatewayApi']);
  expect(state.user).toEqual({ isError: false, session: 0 });
  expect(state.theme).toEqual({ darkMode: 'default' });
});

it('toggles the appearance from "default" to dark, light, dark', () => {
  const store = createTestStore();
  // The comma expression dispatches first and then reads, giving the value after each of the three
  // toggles.
  const seen = [1, 2, 3].map(() => (store.dispatch(toggleTheme()), store.getState().theme.darkMode));
  expect(seen).toEqual([true, false, true]);
  store.dispatch(setTheme('default'));
  expect(store.getState().theme.darkMode).toBe('default');
});

it('lets a screen read and dispatch through the accessors', async () => {
  function ErrorFlag() {
    const isError = useAppSelector((state) => state.user.isError);
    const dispatch = useAppDispatch();
    return <Text onPress={() => dispatch(setError(!isError))}>{isError ? 'error' : 'fine'}</Text>;
  }
  const { store } = await renderWithProviders(<ErrorFlag />);
  expect(screen.getByText('fine')).toBeTruthy();
  store.dispatch(setError(true));
  // The dispatch came from outside the component, so the test waits for the redraw instead of
  // expecting it at once.
  expect(await screen.findByText('error')).toBeTruthy();
});
