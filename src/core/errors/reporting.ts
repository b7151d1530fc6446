import { errorReporter, type ReportLevel } from '../../platform/reporter';
import { getErrorMessage, getErrorTitle } from './classification';

export function sendSentryException(error: unknown, level: ReportLevel): void {
  try {
    const report = new Error(getErrorMessage(error));
    report.name = getErrorTitle(error);
    errorReporter.captureException(report, level);
  } catch {
    // reporting never breaks the caller
  }
}

/** Reports an expected failure, one that the worker is shown. */
export const captureSentryInfoMessage = (error: unknown): void => sendSentryException(error, 'info');

/** Reports an unexpected failure. */
export const captureSentryErrorMessage = (error: unknown): void => sendSentryException(error, 'error');

/** A tag that goes with every later report, such as the market. */
export function setReportTag(name: string, value: string): void {
  try {
    errorReporter.setTag(name, value);
  } catch {
    // as above
  }
}
