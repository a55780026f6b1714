/*
 * Checks what the crash reporter adds to reports, what it scrubs from them and how it behaves when
 * its service fails. Most tests drive a started reporter over a local service that keeps its
 * reports in memory, and a fake update source whose answer the test gives by hand. Some call the
 * service directly, since the callback registered by start must also run on reports that did not
 * come through the reporter.
 */
import { createLocalCrashReporter } from '@/platform/crashReporter/localCrashReporter';
import { createFakeOtaUpdates } from '@/platform/updates/fake';

import { createCrashReporter } from './CrashReporter';
import { REDACTED } from './scrub';

function setUp() {
  const service = createLocalCrashReporter({ print: false, catchUnhandled: false });
  const otaUpdates = createFakeOtaUpdates();
  const reporter = createCrashReporter({ service, otaUpdates, runtimeVersion: '0.85.3' });
  // Starting registers the callback for every report and begins the read of the update label,
  // which stays pending until a test answers or fails it.
  reporter.start();
  return { service, otaUpdates, reporter };
}

/**
 * A timer fires only after the waiting promise callbacks have run, so the label from an answered
 * read is stored once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CrashReporter', () => {
  it('adds the runtime version to every report and reads the update label once', () => {
    const { service, otaUpdates, reporter } = setUp();
    // setUp has already started the reporter; this second call returns early, which is why the
    // label is read once.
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
    // Each report copies the label known at its own moment, so the one sent before the answer
    // keeps null.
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
    // Goes past the reporter's own notify, so the runtime version can only come from the callback
    // given to start.
    service.notify(new Error('unhandled'));
    expect(service.reports()[0]?.metadata.extra).toEqual({ runtimeVersion: '0.85.3' });
  });

  it('scrubs what a report callback adds and every breadcrumb', () => {
    const { service, reporter } = setUp();
    reporter.leaveBreadcrumb('ResetPassword', { type: 'navigation', token: 'abc' });
    // The reporter scrubs again after this callback returns, so what it adds here is covered too.
    reporter.notify(new Error('x'), (report) => {
      report.metadata.query = { variables: { input: { newPassword: 'p', email: 'e' } } };
    });
    expect(service.breadcrumbs()).toEqual([
      { name: 'ResetPassword', metadata: { type: 'navigation', token: REDACTED } },
    ]);
    expect(service.reports()[0]?.metadata.query).toEqual({
      variables: { input: { newPassword: REDACTED, email: REDACTED } },
    });
  });

  it('sets and clears the user by id alone; reports carry the breadcrumbs and user of their moment', () => {
    const { service, reporter } = setUp();
    reporter.setUser('12');
    reporter.leaveBreadcrumb('Home');
    reporter.notify(new Error('x'));
    reporter.clearUser();
    // The user was cleared after the report was made, so the report still holds id 12 while the
    // service now holds none.
    expect(service.reports()[0]).toMatchObject({
      user: { id: '12' },
      breadcrumbs: [{ name: 'Home', metadata: {} }],
    });
    expect(service.user()).toEqual({});
  });

  it('hands the service a plain copy of the error, its texts scrubbed', () => {
    const { service, reporter } = setUp();
    const seen: Error[] = [];
    // Keeps the original method, bound to its service, so the replacement can note the error and
    // still pass it on.
    const notify = service.notify.bind(service);
    service.notify = (error, onReport) => {
      seen.push(error);
      notify(error, onReport);
    };
    // The extra properties stand for what a failed request may carry; plainError copies only name,
    // message and stack, so they stay behind.
    const failure = Object.assign(new TypeError('no account for ann@example.com'), {
      bodyText: '{"password":"hunter2"}',
      response: { headers: { authorization: 'Bearer abc' } },
    });

    reporter.notify(failure);

    expect(seen[0]).not.toBe(failure);
    expect(seen[0]).toMatchObject({ name: 'TypeError', message: 'no account for [email]' });
    // Spreading an error skips its stack, which is not enumerable, so the stack is added by name
    // to be searched as well.
    expect(JSON.stringify({ ...seen[0], stack: seen[0]?.stack })).not.toMatch(/hunter2|abc|ann@/);
    expect(service.reports()[0]).toMatchObject({
      errorClass: 'TypeError',
      errorMessage: 'no account for [email]',
    });
  });

  it('scrubs on every report what the client put in by itself, and names the screen', () => {
    const { service, reporter } = setUp();
    reporter.setScreen('BookingDetails');
    // As the phone's client does with the user it holds and breadcrumbs it records on its own.
    service.setUser('7', 'ann@example.com', 'Ann');
    service.leaveBreadcrumb('fetch', { url: 'https://api.test/cb?token=abc&id=3' });
    service.notify(new Error('unhandled'));
    expect(service.reports()[0]).toMatchObject({
      user: { id: '7' },
      breadcrumbs: [
        { name: 'fetch', metadata: { url: `https://api.test/cb?token=${REDACTED}&id=3` } },
      ],
      metadata: { app: { screen: 'BookingDetails' } },
    });
    // The partial match above would accept extra fields, so the missing e-mail needs a check of
    // its own.
    expect(service.reports()[0]?.user).not.toHaveProperty('email');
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
          // Thrown before any promise exists; the executor in start turns it into a rejection,
          // which is handled there and leaves the label unknown.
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
