// The app's one road to Sentry. @sentry/react-native runs on phones and, through Sentry's browser SDK
// underneath, in the browser build, so this module serves both.
// named imports, so that the export's tree shaking can drop the SDK's parts this app never starts
import {
  captureException,
  createReduxEnhancer,
  init,
  reactNavigationIntegration,
  setTag,
  wrap,
  type ReactNativeOptions,
} from '@sentry/react-native';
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
    captureException(error, { level });
  },
  setTag: (name, value) => {
    setTag(name, value);
  },
  storeEnhancer: (options) => createReduxEnhancer(options),
};

type NavigationIntegration = ReturnType<typeof reactNavigationIntegration>;

/** The instrumentation of React Navigation; made once, before the reporter starts. */
export function createNavigationInstrumentation(): NavigationInstrumentation {
  return reactNavigationIntegration();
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
}: ReporterStartSettings): ReactNativeOptions {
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
  init(reporterOptions(settings));
}

/** The root component inside the reporter's root wrapper (touch tracing and the profiler). */
export function wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P> {
  return wrap(root as ComponentType<P & Record<string, unknown>>) as ComponentType<P>;
}
