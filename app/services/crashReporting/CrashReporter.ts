import { crashReportingService } from '@/platform/crashReporter/crashReporter';
import { runtimeVersion } from '@/platform/crashReporter/runtimeVersion';
import type {
  CrashReport,
  CrashReportCallback,
  CrashReportingService,
} from '@/platform/crashReporter/types';
import { otaUpdateService } from '@/platform/updates/otaUpdates';
import type { OtaUpdateService, RunningUpdate } from '@/platform/updates/types';

import { scrub, scrubRecord } from './scrub';

export type CrashReporterClient = {
  /** Reports `error`; `onReport` may change the report before it leaves. */
  notify(error: Error, onReport?: CrashReportCallback): void;
  leaveBreadcrumb(name: string, metadata?: Readonly<Record<string, unknown>>): void;
  setUser(id: string, email: string, name: string): void;
  clearUser(): void;
};

export type CrashReporterDeps = {
  service: CrashReportingService;
  otaUpdates: Pick<OtaUpdateService, 'readRunningUpdate'>;
  runtimeVersion: string;
};

// Runs last on every report, whoever made it: nothing secret or oversized leaves the device.
function scrubReport(report: CrashReport): void {
  report.errorMessage = String(scrub(report.errorMessage));
  report.context = String(scrub(report.context));
  for (const [section, values] of Object.entries(report.metadata)) {
    report.metadata[section] = scrubRecord(values);
  }
}

function quietly(call: () => void): void {
  try {
    call();
  } catch {
    // A crash reporter that fails must not take the app with it.
  }
}

export function createCrashReporter(
  deps: CrashReporterDeps,
): CrashReporterClient & { start(): void } {
  let codeBundleId: string | null = null;
  let started = false;

  const onEveryReport: CrashReportCallback = (report) => {
    report.metadata.extra = { ...report.metadata.extra, runtimeVersion: deps.runtimeVersion };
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
        deps.service.notify(error, (report) => {
          onReport?.(report);
          scrubReport(report);
        }),
      );
    },
    leaveBreadcrumb(name, metadata = {}) {
      quietly(() => deps.service.leaveBreadcrumb(name, scrubRecord(metadata)));
    },
    setUser(id, email, name) {
      quietly(() => deps.service.setUser(id, email, name));
    },
    clearUser() {
      quietly(() => deps.service.setUser());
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
