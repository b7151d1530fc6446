export type ReportLevel = 'info' | 'error';

/** The error reporter: takes exceptions with a level, and tags that go with every later report. */
export interface ErrorReporter {
  captureException(error: Error, level: ReportLevel): void;
  setTag(name: string, value: string): void;
}
