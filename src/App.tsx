/*
 * Builds the app's root: one store, created on the first render, goes into a stack of providers
 * with the navigation at its centre. Each provider can use the ones around it, so their order
 * matters; nothing under the localization provider mounts until the stored language and market
 * have been read. Beside the tree, effects report app-state changes to analytics and install the
 * test hooks.
 */
import { useNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';
import { CustomGestureHandlerRootView } from './components/atoms/CustomGestureHandlerRootView';
import {
  ActionAnalytics,
  AnalyticsService,
  EventPressCategory,
  PropertyAnalytics,
  trackPressParams,
} from './core/analytics';
import { CustomThemeProvider } from './core/appearance/CustomThemeProvider';
import { ThemedSafeAreaView } from './core/appearance/ThemedSafeAreaView';
import { PermissionsProvider } from './core/device/PermissionsProvider';
import { FeatureFlagProvider } from './core/featureFlags/FeatureFlagProvider';
import { LocalizationProvider } from './core/localization/LocalizationProvider';
import { navigationInstrumentation } from './core/navigation/instrumentation';
import { Navigation } from './core/navigation/Navigation';
import type { RootStackParamList } from './core/navigation/routes';
import { installPushTestHooks } from './core/notifications/pushTestHooks';
import { installE2EHooks } from './core/store/e2eHooks';
import { setupStore, type AppStore } from './core/store/setupStore';

/** One event for each change away from the state the app had when it first showed. */
function useAppStateEvents() {
  useEffect(() => {
    // Read once at mount and never updated. Starting active, the moves inactive, background,
    // active send two events, and the return to active sends none.
    const reference = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === reference) return;
      void AnalyticsService.trackStructuredEvent(
        trackPressParams(EventPressCategory.AppState, ActionAnalytics.AppStateChange, PropertyAnalytics.AppState, next),
      );
    });
    return () => subscription.remove();
  }, []);
}

/** The provider stack over one store, outermost first. */
export function AppRoot({ store }: { store: AppStore }) {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  useAppStateEvents();

  const onReady = useCallback(() => {
    // Waits for onReady because the ref has no mounted container before that. If no
    // instrumentation has been set, the call is skipped.
    navigationInstrumentation.current?.registerNavigationContainer(navigationRef);
  }, [navigationRef]);

  return (
    <CustomGestureHandlerRootView>
      <Provider store={store}>
        <LocalizationProvider>
          <CustomThemeProvider>
            <ThemedSafeAreaView>
              <PermissionsProvider>
                <FeatureFlagProvider>
                  <Navigation ref={navigationRef} onReady={onReady} />
                </FeatureFlagProvider>
              </PermissionsProvider>
            </ThemedSafeAreaView>
          </CustomThemeProvider>
        </LocalizationProvider>
      </Provider>
    </CustomGestureHandlerRootView>
  );
}

export default function App() {
  // one store for the whole run of the app
  const [store] = useState(setupStore);
  // React runs a child's effects before its parent's, so on the first mount AppRoot has already
  // subscribed to app-state changes when these hooks go in. Whatever function the installer
  // returns becomes the effect's cleanup.
  useEffect(() => installE2EHooks(store), [store]);
  useEffect(installPushTestHooks, []);
  return <AppRoot store={store} />;
}
