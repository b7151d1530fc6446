// Renders a component inside the app's providers, as a screen would get them.
import { act, render, type RenderOptions } from '@testing-library/react-native';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { CustomThemeProvider } from '../src/core/appearance/CustomThemeProvider';
import { LocalizationProvider } from '../src/core/localization';
import type { AppStore } from '../src/core/store/setupStore';
import { DarkTheme, LightTheme } from '../src/theme';
import { createTestStore, trackStore } from './store';

function Ready({ onReady, children }: { onReady: () => void; children: ReactNode }) {
  useEffect(onReady, [onReady]);
  return children;
}

export type ProviderOptions = Omit<RenderOptions, 'wrapper'> & {
  /** Draw in the dark theme (default light). */
  dark?: boolean;
  /** Draw in the theme of the store's appearance state, as the app does, instead of a fixed one. */
  followAppearance?: boolean;
  store?: AppStore;
};

/**
 * Resolves once the providers draw their children: the localization provider waits for the stored
 * language and market (set them in AsyncStorage before rendering to start in another language).
 * The store is a fresh one unless `store` is given; either is returned, and after the test the tree is
 * unmounted and then the store's request cache reset (see ./store).
 */
export async function renderWithProviders(
  ui: ReactElement,
  { dark = false, followAppearance = false, store: given, ...options }: ProviderOptions = {},
) {
  const theme = dark ? DarkTheme : LightTheme;
  const store = given ? trackStore(given) : createTestStore();
  let drawn = false;
  const ready = () => {
    drawn = true;
  };
  function Providers({ children }: { children: ReactNode }) {
    return (
      <GestureHandlerRootView style={{ flex: 1 }}>
        <Provider store={store}>
          <SafeAreaProvider>
            <LocalizationProvider>
              {followAppearance ? (
                <CustomThemeProvider>
                  <Ready onReady={ready}>{children}</Ready>
                </CustomThemeProvider>
              ) : (
                <ThemeProvider theme={theme}>
                  <Ready onReady={ready}>{children}</Ready>
                </ThemeProvider>
              )}
            </LocalizationProvider>
          </SafeAreaProvider>
        </Provider>
      </GestureHandlerRootView>
    );
  }
  const result = render(ui, { wrapper: Providers, ...options });
  // let the storage reads settle, one flush at a time (works with fake timers too)
  for (let turn = 0; !drawn && turn < 100; turn++) await act(async () => undefined);
  if (!drawn) throw new Error('The providers did not draw their children');
  return { ...result, store };
}
