/*
 * Holds the local reporter to the same contract as the Bugsnag one. Printing and the global
 * handler are switched off, and kept reports are copied into the plain shape the contract
 * compares.
 */
import { crashReportingContract } from '@test/contracts/crashContract';

import { createLocalCrashReporter } from './localCrashReporter';

describe('the local crash reporter', () => {
  crashReportingContract(() => {
    const service = createLocalCrashReporter({ print: false, catchUnhandled: false });
    return {
      service,
      sent: () =>
        service.reports().map((report) => ({
          ...report,
          breadcrumbs: [...report.breadcrumbs].map((crumb) => ({
            name: crumb.name,
            metadata: { ...crumb.metadata },
          })),
        })),
    };
  });
});
