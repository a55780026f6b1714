/*
 * Checks that a crash reporting service sends reports as its callbacks left them. Each row
 * supplies a callback for `start`, the calls to make, and a check on the reports that came out.
 * `crashReportingContract` runs every row against a new service from the factory, starting it
 * before anything else so that the callback is in place for the first notification.
 */
import type {
  CrashReport,
  CrashReportCallback,
  CrashReportingService,
} from '@/platform/crashReporter/types';

/** A report as it leaves the device. */
export type SentReport = Omit<CrashReport, 'breadcrumbs'> & {
  /**
   * Narrowed to name and metadata, so an implementation's view must leave out whatever else its
   * crumbs carry, or the exact comparisons fail.
   */
  breadcrumbs: { name: string; metadata: Record<string, unknown> }[];
};

type Row = readonly [
  string,
  CrashReportCallback,
  (service: CrashReportingService) => void,
  (sent: readonly SentReport[]) => void,
];

/**
 * Writes one metadata section and a top-level field, to show that changes to both kinds survive
 * into the sent report.
 */
const stamp: CrashReportCallback = (report) => {
  report.metadata.extra = { runtimeVersion: '0.85' };
  report.codeBundleId = 'update-7';
};

const ROWS: readonly Row[] = [
  [
    'a notified error leaves with what the start callback and its own callback made of it',
    stamp,
    (service) =>
      service.notify(new TypeError('boom'), (report) => {
        // Set only by the callback given to `notify`; the expected report holds these values
        // together with those from `stamp`.
        report.context = 'getBooking';
        report.metadata.query = { operationName: 'getBooking' };
      }),
    ([report]) =>
      expect(report).toMatchObject({
        errorClass: 'TypeError',
        errorMessage: 'boom',
        context: 'getBooking',
        severity: 'warning',
        codeBundleId: 'update-7',
        metadata: { extra: { runtimeVersion: '0.85' }, query: { operationName: 'getBooking' } },
        breadcrumbs: [],
      }),
  ],
  [
    'breadcrumbs leave in order, with their metadata',
    () => {},
    (service) => {
      service.leaveBreadcrumb('Home', { type: 'navigation' });
      service.leaveBreadcrumb('user_signed_in', { type: 'request' });
      service.notify(new Error('x'));
    },
    ([report]) =>
      expect(report?.breadcrumbs).toEqual([
        { name: 'Home', metadata: { type: 'navigation' } },
        { name: 'user_signed_in', metadata: { type: 'request' } },
      ]),
  ],
  [
    'what a callback takes away (sections, crumbs, the e-mail) leaves with nothing of it',
    (report) => {
      // Replaces all metadata, yet the row expects the `query` section added in the `notify`
      // callback to survive. That holds only if the start callback runs first.
      report.metadata = { extra: { runtimeVersion: '0.85' } };
      // Of the crumbs `first` and `second`, only `second` remains, so the secret in the first
      // one's metadata must not be sent.
      report.breadcrumbs = report.breadcrumbs.slice(1);
      // Rebuilds the user from the id alone, which drops the e-mail and the name.
      report.user = report.user.id === undefined ? {} : { id: report.user.id };
    },
    (service) => {
      service.setUser('8', 'ann@example.com', 'Ann');
      service.leaveBreadcrumb('first', { secret: 'x' });
      service.leaveBreadcrumb('second', {});
      service.notify(new Error('x'), (report) => {
        report.metadata.query = { kept: true };
      });
    },
    ([report]) => {
      expect(report?.metadata).toEqual({
        extra: { runtimeVersion: '0.85' },
        query: { kept: true },
      });
      expect(report?.breadcrumbs).toEqual([{ name: 'second', metadata: {} }]);
      expect(report?.user).toEqual({ id: '8' });
    },
  ],
  [
    'a callback rewrites the texts',
    (report) => {
      // A whole run of digits becomes one marker, so the sixteen digits in this row give "card
      // [number]".
      report.errorMessage = report.errorMessage.replace(/\d+/g, '[number]');
      report.errorClass = 'Scrubbed';
    },
    (service) => service.notify(new Error('card 4970101234567890')),
    ([report]) => {
      expect(report?.errorMessage).toBe('card [number]');
      expect(report?.errorClass).toBe('Scrubbed');
    },
  ],
  [
    'setting the user with no values clears it',
    () => {},
    (service) => {
      service.setUser('8', 'ann@example.com', 'Ann');
      // Either a missing user or an empty one passes the check below.
      service.setUser();
      service.notify(new Error('x'));
    },
    ([report]) => expect(report?.user ?? {}).toEqual({}),
  ],
];

export function crashReportingContract(
  make: () => { service: CrashReportingService; sent: () => readonly SentReport[] },
) {
  it.each(ROWS)('%s', (_, onEvery, act, check) => {
    const { service, sent } = make();
    service.start(onEvery);
    act(service);
    // Every row notifies once, so both a lost report and a duplicate fail here, before the row's
    // own check.
    expect(sent()).toHaveLength(1);
    check(sent());
  });
}
