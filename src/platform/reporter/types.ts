import type { StoreEnhancer, UnknownAction } from '@reduxjs/toolkit';

export type ReportLevel = 'info' | 'error';

/** What the store hands to the reporter: its state and its actions, each after its transformer. */
export type StoreEnhancerOptions = {
  /** The state as it goes with a report; null attaches none. */
  stateTransformer: (state: unknown) => unknown;
  /** The action as a breadcrumb; null records none. */
  actionTransformer: (action: UnknownAction) => UnknownAction | null;
};

/** The error reporter: takes exceptions with a level, and tags that go with every later report. */
export interface ErrorReporter {
  captureException(error: Error, level: ReportLevel): void;
  setTag(name: string, value: string): void;
  /** The store enhancer that keeps the latest state and the actions for the next report. */
  storeEnhancer(options: StoreEnhancerOptions): StoreEnhancer;
}

/** The reporter's tracing of screen changes; the navigation container is registered once it is ready. */
export interface NavigationInstrumentation {
  registerNavigationContainer(container: unknown): void;
}

/** What the reporter's start takes from the app. */
export type ReporterStartSettings = {
  /** The project address; a start without one sends nothing. */
  dsn: string | undefined;
  environment: string | undefined;
  navigation: NavigationInstrumentation;
  /** The last scrub of every report and breadcrumb before it leaves the phone. */
  beforeSend: <E>(event: E) => E;
  beforeBreadcrumb: <B>(breadcrumb: B) => B;
};
