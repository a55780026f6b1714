/** One report as it is about to leave; callbacks may change it before it is sent. */
export type CrashReport = {
  /** Class and message of the report's first error. */
  errorClass: string;
  errorMessage: string;
  context: string;
  severity: string;
  /** Version of the running code; none until known. */
  codeBundleId: string | null;
  /** Named metadata sections, in the order they were added. */
  metadata: Record<string, Record<string, unknown>>;
  breadcrumbs: readonly CrashBreadcrumb[];
  user: CrashUser;
};

export type CrashBreadcrumb = {
  readonly name: string;
  readonly metadata: Readonly<Record<string, unknown>>;
};

export type CrashUser = { readonly id?: string; readonly email?: string; readonly name?: string };

export type CrashReportCallback = (report: CrashReport) => void;

/** The crash-reporting client (Bugsnag on the phone). */
export type CrashReportingService = {
  /** Starts the client; `onReport` runs for every report, also those nothing asked for. */
  start(onReport: CrashReportCallback): void;
  notify(error: Error, onReport?: CrashReportCallback): void;
  leaveBreadcrumb(name: string, metadata: Readonly<Record<string, unknown>>): void;
  /** With no values the user is cleared. */
  setUser(id?: string, email?: string, name?: string): void;
};
