// The app's one road to Sentry. @sentry/react-native runs on phones and, through Sentry's browser SDK
// underneath, in the browser build, so this module serves both.
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import type { ErrorReporter, NavigationInstrumentation, ReporterStartSettings } from './types';

export type {
  ErrorReporter,
  NavigationInstrumentation,
  ReportLevel,
  ReporterStartSettings,
  StoreEnhancerOptions,
} from './types';

export const errorReporter: ErrorReporter = {
  captureException: (error, level) => {
    Sentry.captureException(error, { level });
  },
  setTag: (name, value) => {
    Sentry.setTag(name, value);
  },
  storeEnhancer: (options) => Sentry.createReduxEnhancer(options),
};

type NavigationIntegration = ReturnType<typeof Sentry.reactNavigationIntegration>;

/** The instrumentation of React Navigation; made once, before the reporter starts. */
export function createNavigationInstrumentation(): NavigationInstrumentation {
  return Sentry.reactNavigationIntegration();
}

/**
 * The client's settings. Performance tracing is the SDK's own integration in this version: it follows from
 * the navigation integration and the user-interaction switch, so the navigation integration is the one
 * integration named here.
 */
export function reporterOptions({
  dsn,
  environment,
  navigation,
  beforeSend,
  beforeBreadcrumb,
}: ReporterStartSettings): Sentry.ReactNativeOptions {
  return {
    dsn,
    environment,
    normalizeDepth: 10,
    maxBreadcrumbs: 50,
    enabled: true,
    enableWatchdogTerminationTracking: environment !== 'e2etests',
    attachStacktrace: true,
    enableUserInteractionTracing: true,
    integrations: [navigation as NavigationIntegration],
    beforeSend: (event) => beforeSend(event),
    beforeBreadcrumb: (breadcrumb) => beforeBreadcrumb(breadcrumb),
  };
}

/** Starts the client once, when the app's code loads. */
export function startErrorReporter(settings: ReporterStartSettings): void {
  Sentry.init(reporterOptions(settings));
}

/** The root component inside the reporter's root wrapper (touch tracing and the profiler). */
export function wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(root as ComponentType<P & Record<string, unknown>>) as ComponentType<P>;
}
