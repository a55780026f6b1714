/*
 * Runs the shared crash-reporting contract against the Bugsnag service, then checks its start
 * options and unhandled errors. `bugsnagKit` holds what the client was started with and what it
 * sent, and is reset before each test because the tests share it.
 */
import Bugsnag from '@bugsnag/expo';
import { crashReportingContract, type SentReport } from '@test/contracts/crashContract';
import { bugsnagKit, resetKits } from '@test/phone/kitRecords';

import { createBugsnagCrashReporter } from './bugsnagCrashReporter';

type Payload = {
  exceptions: { errorClass: string; message: string }[];
  context?: string;
  severity: string;
  app: { codeBundleId?: string };
  metaData: Record<string, Record<string, unknown>>;
  breadcrumbs: { name: string; metaData: Record<string, unknown> }[];
  user: { id?: string; email?: string; name?: string };
};

// The payload as Bugsnag would send it, read back into the app's terms.
function sentReports(): SentReport[] {
  // The payload names some fields differently, such as `message` for `errorMessage`. A missing
  // context becomes an empty text and a missing bundle id null, the same defaults that `reportOf`
  // uses.
  return (bugsnagKit.sent as unknown as Payload[]).map((payload) => ({
    errorClass: payload.exceptions[0]?.errorClass ?? '',
    errorMessage: payload.exceptions[0]?.message ?? '',
    context: payload.context ?? '',
    severity: payload.severity,
    codeBundleId: payload.app.codeBundleId ?? null,
    metadata: payload.metaData,
    breadcrumbs: payload.breadcrumbs.map((crumb) => ({
      name: crumb.name,
      metadata: crumb.metaData,
    })),
    user: payload.user,
  }));
}

beforeEach(resetKits);

describe('crash reporting through Bugsnag', () => {
  crashReportingContract(() => ({
    service: createBugsnagCrashReporter('key-1'),
    sent: sentReports,
  }));

  it('starts with the key and none of the client’s own breadcrumbs', () => {
    createBugsnagCrashReporter('key-1').start(() => {});
    expect(bugsnagKit.started).toMatchObject({ apiKey: 'key-1', enabledBreadcrumbTypes: [] });
  });

  it('runs the start callback on an error nothing caught', () => {
    // Replacing `metadata` whole drops any section the event already had, so the payload below
    // must hold `extra` alone.
    createBugsnagCrashReporter('key-1').start((report) => {
      report.metadata = { extra: { runtimeVersion: '0.85' } };
    });
    // The cast reaches a method that the client's type does not declare; it raises an error
    // without going through `notify`.
    (Bugsnag as unknown as { unhandled(error: Error): void }).unhandled(new RangeError('late'));
    expect(sentReports()).toEqual([
      expect.objectContaining({
        errorClass: 'RangeError',
        severity: 'error',
        metadata: { extra: { runtimeVersion: '0.85' } },
      }),
    ]);
  });
});
