import { createLocalCrashReporter } from './localCrashReporter';

/** Records reports and breadcrumbs; it leaves the test runner's error handler alone. */
export const fakeCrashReporter = createLocalCrashReporter({ print: false, catchUnhandled: false });
