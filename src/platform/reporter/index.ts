// The app's one road to Sentry. @sentry/react-native runs on phones and, through Sentry's browser SDK
// underneath, in the browser build, so this module serves both.
import * as Sentry from '@sentry/react-native';
import type { ErrorReporter } from './types';

export type { ErrorReporter, ReportLevel, StoreEnhancerOptions } from './types';

export const errorReporter: ErrorReporter = {
  captureException: (error, level) => {
    Sentry.captureException(error, { level });
  },
  setTag: (name, value) => {
    Sentry.setTag(name, value);
  },
  storeEnhancer: (options) => Sentry.createReduxEnhancer(options),
};
