/*
 * Builds crash reports in memory, lets callbacks change them, and keeps the results while writing
 * a line for each to a recorder. `notify` and the unhandled-error handler both go through `send`,
 * which adds the breadcrumbs and user held at that moment. `start` has to come first for its
 * callback to see a report.
 */
import { createLocalRecorder, type LocalRecorder } from '@/platform/localRecorder';

import type {
  CrashBreadcrumb,
  CrashReport,
  CrashReportCallback,
  CrashReportingService,
  CrashUser,
} from './types';

const KEPT_BREADCRUMBS = 25;
const KEPT_REPORTS = 50;

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
};

/**
 * Yields nothing where the runtime has no `ErrorUtils`, as in a browser; unhandled errors are then
 * not caught here.
 */
function errorUtils(): ErrorUtilsLike | undefined {
  const candidate = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  return candidate && typeof candidate.setGlobalHandler === 'function' ? candidate : undefined;
}

/**
 * Any value can be thrown: `throw 'late'` becomes an `Error` with the message "late".
 */
function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

export type LocalCrashReporter = CrashReportingService & {
  readonly recorder: LocalRecorder;
  /** Reports as they were sent, oldest first. */
  reports(): readonly CrashReport[];
  breadcrumbs(): readonly CrashBreadcrumb[];
  user(): CrashUser;
  /** Forgets reports, breadcrumbs and user; the start callback stays, as in a running app. */
  reset(): void;
};

/**
 * The crash reporter of this machine: builds reports the way the phone's client does, runs the
 * callbacks on them and keeps what would have been sent.
 */
export function createLocalCrashReporter(
  options: { print?: boolean; catchUnhandled?: boolean } = {},
): LocalCrashReporter {
  const recorder = createLocalRecorder('crash', options);
  let onEveryReport: CrashReportCallback | undefined;
  let breadcrumbs: CrashBreadcrumb[] = [];
  let user: CrashUser = {};
  let sent: CrashReport[] = [];

  function send(error: Error, severity: string, onReport?: CrashReportCallback) {
    const report: CrashReport = {
      errorClass: error.name || 'Error',
      errorMessage: error.message,
      context: '',
      severity,
      codeBundleId: null,
      metadata: {},
      breadcrumbs: [...breadcrumbs],
      user: { ...user },
    };
    // The start callback runs before the one given to `notify`, so the latter sees its changes and
    // has the last word.
    onEveryReport?.(report);
    onReport?.(report);
    // Keeping the last 49 and adding one holds the list at 50: the 51st report pushes out the
    // oldest.
    sent = [...sent.slice(-(KEPT_REPORTS - 1)), report];
    // Recorded after the callbacks, so the entry shows the report as they left it.
    recorder.record(`${report.severity || 'report'} ${report.errorClass}`, {
      message: report.errorMessage,
      context: report.context,
      codeBundleId: report.codeBundleId,
      metadata: report.metadata,
    });
  }

  function catchUnhandledErrors() {
    const utils = errorUtils();
    if (!utils) return;
    // Fetched before the new handler is set; afterwards it would return the new handler, which
    // would then call itself without end.
    const previous = utils.getGlobalHandler();
    utils.setGlobalHandler((error, isFatal) => {
      // `finally` passes the error on even when a callback throws inside `send`.
      try {
        send(asError(error), 'error');
      } finally {
        previous(error, isFatal);
      }
    });
  }

  return {
    recorder,
    start(onReport) {
      onEveryReport = onReport;
      // Each call wraps the handler in place, so starting twice would report one unhandled error
      // twice.
      if (options.catchUnhandled ?? true) catchUnhandledErrors();
    },
    notify(error, onReport) {
      send(error, 'warning', onReport);
    },
    leaveBreadcrumb(name, metadata) {
      // The same sliding window as for reports: the last 24 and the new one make at most 25.
      breadcrumbs = [...breadcrumbs.slice(-(KEPT_BREADCRUMBS - 1)), { name, metadata }];
      recorder.record(`breadcrumb ${name}`, metadata);
    },
    setUser(id, email, name) {
      // Values not given are left out instead of stored as undefined: `setUser('7')` keeps just `{
      // id: '7' }`.
      user =
        id === undefined && email === undefined && name === undefined
          ? {}
          : {
              ...(id === undefined ? {} : { id }),
              ...(email === undefined ? {} : { email }),
              ...(name === undefined ? {} : { name }),
            };
      // Only the id goes to the recorder, not the e-mail or name.
      recorder.record('user', user.id === undefined ? 'cleared' : { id: user.id });
    },
    reports: () => sent,
    breadcrumbs: () => breadcrumbs,
    user: () => user,
    reset() {
      breadcrumbs = [];
      user = {};
      sent = [];
      recorder.clear();
    },
  };
}
