// Start-up, in this order: gesture handling; the app's modules (the backend client, the store's parts, the
// contexts, the navigators and the pages, none of which reads storage or the network); the error
// reporter; the analytics tracker (not waited for); the background push handler; the root's registration.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import appName from './src/appName.json';
import App from './src/App';
import { AnalyticsService } from './src/core/analytics/AnalyticsService';
import { buildSetting } from './src/core/config/buildSettings';
import { navigationInstrumentation } from './src/core/navigation/instrumentation';
import { beforeBreadcrumb, beforeSend } from './src/core/store/reportScrubbing';
import { rootRegistry } from './src/platform/appRegistry';
import { pushMessaging } from './src/platform/push';
import { createNavigationInstrumentation, startErrorReporter, wrapRoot } from './src/platform/reporter';
import { splashScreen } from './src/platform/splash';

// The catalogue's own browser build shows the kit instead of the app. The setting is read here as a
// literal so that the bundler can drop the catalogue from every other build.
if (process.env.EXPO_PUBLIC_COMPONENT_CATALOGUE === 'true') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent(require('./src/catalogue').Catalogue);
} else {
  // up from here until the navigation root knows the user state
  splashScreen.keepUp();
  navigationInstrumentation.current = createNavigationInstrumentation();
  startErrorReporter({
    dsn: buildSetting('SENTRY_DNS'),
    environment: buildSetting('ENVIRONMENT'),
    navigation: navigationInstrumentation.current,
    beforeSend,
    beforeBreadcrumb,
  });
  void AnalyticsService.initTracker();
  // messages that arrive in the background run none of the app's code
  pushMessaging.setBackgroundMessageHandler(async () => undefined);
  rootRegistry.registerRoot(appName.name, wrapRoot(App));
}
