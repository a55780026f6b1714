import { createLocalCrashReporter } from '@/platform/crashReporter/localCrashReporter';
import { createFakeOtaUpdates } from '@/platform/updates/fake';

import { createCrashReporter } from './CrashReporter';
import { REDACTED } from './scrub';

function setUp() {
  const service = createLocalCrashReporter({ print: false, catchUnhandled: false });
  const otaUpdates = createFakeOtaUpdates();
  const reporter = createCrashReporter({ service, otaUpdates, runtimeVersion: '0.85.3' });
  reporter.start();
  return { service, otaUpdates, reporter };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CrashReporter', () => {
  it('adds the runtime version to every report and reads the update label once', () => {
    const { service, otaUpdates, reporter } = setUp();
    reporter.start();
    reporter.notify(new Error('first'));
    expect(service.reports()[0]?.metadata.extra).toEqual({ runtimeVersion: '0.85.3' });
    expect(otaUpdates.reads()).toBe(1);
  });

  it('carries no code bundle id before the update label is read, and the label after', async () => {
    const { service, otaUpdates, reporter } = setUp();
    reporter.notify(new Error('early'));
    otaUpdates.answer({ label: 'v42' });
    await flush();
    reporter.notify(new Error('late'));
    expect(service.reports().map((report) => report.codeBundleId)).toEqual([null, 'v42']);
  });

  it.each([
    ['no update', null],
    ['an update without a label', {}],
    ['an empty label', { label: '' }],
  ])('keeps no code bundle id for %s', async (_, answer) => {
    const { service, otaUpdates, reporter } = setUp();
    otaUpdates.answer(answer);
    await flush();
    reporter.notify(new Error('x'));
    expect(service.reports()[0]?.codeBundleId).toBeNull();
  });

  it('keeps no code bundle id when the read fails, and never drops a report', async () => {
    const { service, otaUpdates, reporter } = setUp();
    otaUpdates.fail(new Error('no updates module'));
    await flush();
    reporter.notify(new Error('x'));
    expect(service.reports()).toHaveLength(1);
    expect(service.reports()[0]?.codeBundleId).toBeNull();
  });

  it('also runs on reports nobody asked for, such as unhandled errors', () => {
    const { service } = setUp();
    service.notify(new Error('unhandled'));
    expect(service.reports()[0]?.metadata.extra).toEqual({ runtimeVersion: '0.85.3' });
  });

  it('scrubs what a report callback adds and every breadcrumb', () => {
    const { service, reporter } = setUp();
    reporter.leaveBreadcrumb('ResetPassword', { type: 'navigation', token: 'abc' });
    reporter.notify(new Error('x'), (report) => {
      report.metadata.query = { variables: { input: { newPassword: 'p', email: 'e' } } };
    });
    expect(service.breadcrumbs()).toEqual([
      { name: 'ResetPassword', metadata: { type: 'navigation', token: REDACTED } },
    ]);
    expect(service.reports()[0]?.metadata.query).toEqual({
      variables: { input: { newPassword: REDACTED, email: 'e' } },
    });
  });

  it('sets and clears the user; reports carry the breadcrumbs and user of their moment', () => {
    const { service, reporter } = setUp();
    reporter.setUser('12', 'ann@example.com', '');
    reporter.leaveBreadcrumb('Home');
    reporter.notify(new Error('x'));
    reporter.clearUser();
    expect(service.reports()[0]).toMatchObject({
      user: { id: '12', email: 'ann@example.com', name: '' },
      breadcrumbs: [{ name: 'Home', metadata: {} }],
    });
    expect(service.user()).toEqual({});
  });

  it('swallows failures of the crash-reporting service', () => {
    const failing = createCrashReporter({
      service: {
        start: () => {},
        notify: () => {
          throw new Error('down');
        },
        leaveBreadcrumb: () => {
          throw new Error('down');
        },
        setUser: () => {},
      },
      otaUpdates: {
        readRunningUpdate: () => {
          throw new Error('sync failure');
        },
      },
      runtimeVersion: '0',
    });
    expect(() => {
      failing.start();
      failing.notify(new Error('x'));
      failing.leaveBreadcrumb('Home');
    }).not.toThrow();
  });
});
