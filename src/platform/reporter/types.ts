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
