import Bugsnag from '@bugsnag/expo';

import { runOnEvent } from './bugsnagReport';
import type { CrashReportingService } from './types';

/** Bugsnag's client; every report, the unasked-for ones too, passes the app's callback. */
export function createBugsnagCrashReporter(apiKey: string): CrashReportingService {
  return {
    start(onReport) {
      Bugsnag.start({
        apiKey,
        // The client's own breadcrumbs (console, requests, app state) would carry texts the app
        // never chose to send; only the app's breadcrumbs are kept.
        enabledBreadcrumbTypes: [],
        onError: (event) => {
          runOnEvent(event, onReport);
          return true;
        },
      });
    },
    notify(error, onReport) {
      Bugsnag.notify(error, (event) => {
        if (onReport) runOnEvent(event, onReport);
      });
    },
    leaveBreadcrumb(name, metadata) {
      Bugsnag.leaveBreadcrumb(name, { ...metadata }, 'manual');
    },
    setUser(id, email, name) {
      Bugsnag.setUser(id, email, name);
    },
  };
}
