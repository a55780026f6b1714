import { crashReportingService } from '@/platform/crashReporter/crashReporter';
import { runtimeVersion } from '@/platform/crashReporter/runtimeVersion';
import type {
  CrashReport,
  CrashReportCallback,
  CrashReportingService,
} from '@/platform/crashReporter/types';
import { otaUpdateService } from '@/platform/updates/otaUpdates';
import type { OtaUpdateService, RunningUpdate } from '@/platform/updates/types';
import { quietly } from '@/services/guards';

import { scrubRecord, scrubText } from './scrub';
import { scrubTextValues } from './textRules';

export type CrashReporterClient = {
  /** Reports `error`; `onReport` may change the report before it leaves. */
  notify(error: Error, onReport?: CrashReportCallback): void;
  leaveBreadcrumb(name: string, metadata?: Readonly<Record<string, unknown>>): void;
  /** The signed-in user by id alone: e-mail and name are personal data. */
  setUser(id: string): void;
  clearUser(): void;
  /** The screen that shows, named in every later report. */
  setScreen(routeName: string): void;
};

export type CrashReporterDeps = {
  service: CrashReportingService;
  otaUpdates: Pick<OtaUpdateService, 'readRunningUpdate'>;
  runtimeVersion: string;
};

// Runs last on every report, whoever made it: nothing secret, personal or oversized leaves the
// device, whatever the report's maker (the app, the client's own breadcrumbs) put in.
function scrubReport(report: CrashReport): void {
  report.errorClass = scrubText(report.errorClass);
  report.errorMessage = scrubText(report.errorMessage);
  report.context = scrubText(report.context);
  for (const [section, values] of Object.entries(report.metadata)) {
    report.metadata[section] = scrubRecord(values);
  }
  report.breadcrumbs = report.breadcrumbs.map((crumb) => ({
    name: scrubText(crumb.name),
    metadata: scrubRecord(crumb.metadata),
  }));
  report.user = report.user.id === undefined ? {} : { id: scrubText(report.user.id) };
}

// The service gets a plain copy: whatever else the error carries (a response body, the request,
// a cause) stays behind, and its texts go through the rules.
function plainError(error: Error): Error {
  const copy = new Error(scrubTextValues(error.message ?? ''));
  copy.name = scrubTextValues(error.name || 'Error');
  copy.stack = error.stack === undefined ? undefined : scrubTextValues(error.stack);
  return copy;
}

// A crash reporter that fails must not take the app with it: each call goes through `quietly`.

export function createCrashReporter(
  deps: CrashReporterDeps,
): CrashReporterClient & { start(): void } {
  let codeBundleId: string | null = null;
  let screen: string | null = null;
  let started = false;

  const onEveryReport: CrashReportCallback = (report) => {
    report.metadata.extra = { ...report.metadata.extra, runtimeVersion: deps.runtimeVersion };
    if (screen !== null) report.metadata.app = { ...report.metadata.app, screen };
    report.codeBundleId = codeBundleId;
    scrubReport(report);
  };

  return {
    start() {
      if (started) return;
      started = true;
      quietly(() => deps.service.start(onEveryReport));
      // The executor also catches a read that throws before it yields a promise.
      new Promise<RunningUpdate | null>((resolve) =>
        resolve(deps.otaUpdates.readRunningUpdate()),
      ).then(
        (update) => {
          if (update && typeof update.label === 'string' && update.label !== '') {
            codeBundleId = update.label;
          }
        },
        () => {
          // Unknown label: reports go out without a code bundle id.
        },
      );
    },
    notify(error, onReport) {
      quietly(() =>
        deps.service.notify(plainError(error), (report) => {
          onReport?.(report);
          scrubReport(report);
        }),
      );
    },
    leaveBreadcrumb(name, metadata = {}) {
      quietly(() => deps.service.leaveBreadcrumb(name, scrubRecord(metadata)));
    },
    setUser(id) {
      quietly(() => deps.service.setUser(id));
    },
    clearUser() {
      quietly(() => deps.service.setUser());
    },
    setScreen(routeName) {
      screen = routeName;
    },
  };
}

/** The app's crash reporter, started as soon as this module loads. */
export const CrashReporter = createCrashReporter({
  service: crashReportingService,
  otaUpdates: otaUpdateService,
  runtimeVersion: runtimeVersion(),
});
CrashReporter.start();
