/** What `AnalyticsService.trackError` reports; every field may be absent. */
export type ErrorReport = {
  /** The error to report. */
  errorObject?: Error;
  /** Without `errorObject`, a generic error with this text as its message is reported. */
  errorClass?: string;
  /** Replaces the message of the report's first error; empty when absent. */
  errorMessage?: string;
  /** Where it happened, e.g. the GraphQL operation's name; empty when absent. */
  context?: string;
  /** "warning" for every caller so far; empty when absent. */
  severity?: string;
  /** Section name to record; each entry becomes one metadata section, in order. */
  metadata?: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
};
