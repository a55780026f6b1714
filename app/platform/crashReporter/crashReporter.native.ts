/*
 * Chooses the crash reporter once, when the module loads: Bugsnag's client if there is an API key,
 * otherwise the local reporter, with `standInFor` told about it. An empty key counts as none.
 */
import { standInFor } from '../native/localStandIns';
import { nativeServiceKeys } from '../native/serviceKeys';
import { createBugsnagCrashReporter } from './bugsnagCrashReporter';
import { createLocalCrashReporter } from './localCrashReporter';
import type { CrashReportingService } from './types';

function crashReporting(): CrashReportingService {
  const { bugsnagApiKey } = nativeServiceKeys();
  if (bugsnagApiKey) return createBugsnagCrashReporter(bugsnagApiKey);
  standInFor('crash reporting');
  return createLocalCrashReporter();
}

export const crashReportingService: CrashReportingService = crashReporting();
