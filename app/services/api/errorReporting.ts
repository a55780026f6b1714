// Interim seam until the app's crash-reporting service lands.
export type ErrorReport = {
  errorObject?: Error;
  errorClass?: string;
  errorMessage?: string;
  context?: string;
  severity?: string;
  metadata?: Record<string, Record<string, unknown>>;
};

export type ErrorReporter = {
  trackError(report: ErrorReport): void;
  trackErrorObject(error: unknown, severity?: string): void;
};

/**
 * Both methods discard their arguments, so an error handed to this reporter leaves no trace and
 * the caller is not told.
 */
export const errorReporter: ErrorReporter = {
  trackError: () => {},
  trackErrorObject: () => {},
};
