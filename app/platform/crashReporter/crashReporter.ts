import { createLocalCrashReporter } from './localCrashReporter';
import type { CrashReportingService } from './types';

// Bugsnag's client takes this place once a native build carries it.
export const crashReportingService: CrashReportingService = createLocalCrashReporter();
