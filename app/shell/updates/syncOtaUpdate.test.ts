/*
 * Runs the update flow against a fake updates service, the app's storage module and a clock fixed
 * at `NOW`. The sync cases offer an update, run `syncOtaUpdate` and compare its outcome with what
 * was asked, downloaded and restarted. The rollback cases play launches through `noteLaunch`,
 * which writes the `otaRollback` record that a later sync reads, so the order of those calls
 * matters. The remaining cases test `mayRetry` on hand-written records and the dialog through the
 * fake alert.
 */
import { fakeAlert } from '@/platform/alert/fake';
import { createFakeOtaUpdates } from '@/platform/updates/fake';
import { storage } from '@/services/storage';

import { otaUpdateOptions, type OtaUpdateOptions } from './otaUpdateOptions';
import { mayRetry } from './rollbackRetry';
import { noteLaunch, syncOtaUpdate, type SyncDeps } from './syncOtaUpdate';
import { askToInstall } from './updateDialog';

const HOUR = 3_600_000;
const NOW = Date.UTC(2025, 5, 1, 12);

/**
 * `asked` gathers the mandatory flag of each question, so its length also tells how often the user
 * was asked. `prepareDialog` is left out, which `sync` allows.
 */
function setUp(answer: boolean | Error = true) {
  const updates = createFakeOtaUpdates();
  const asked: boolean[] = [];
  const deps: SyncDeps = {
    updates,
    now: () => NOW,
    ask: async (_texts, mandatory) => {
      asked.push(mandatory);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return { updates, asked, deps };
}

// Both keys outlive a test in storage; a record left behind could make the next test's sync end in
// `held`.
afterEach(async () => {
  await storage.removeItem('otaRollback');
  await storage.removeItem('otaInstalling');
  jest.restoreAllMocks();
});

describe('syncOtaUpdate', () => {
  // Columns: case, outcome, what the service offers, the user's answer, the flags passed to `ask`,
  // downloads, restarts. An Error as the offer makes the check itself fail, so nobody is asked.
  it.each([
    ['nothing is offered', 'upToDate', null, true, [], 0, 0],
    ['the user puts it off', 'deferred', { mandatory: false }, false, [false], 0, 0],
    ['the user installs it', 'installing', { mandatory: false }, true, [false], 1, 1],
    ['it is mandatory', 'installing', { mandatory: true }, true, [true], 1, 1],
    ['the check fails', 'failed', new Error('offline'), true, [], 0, 0],
  ] as const)(
    'when %s it ends %s',
    async (_case, outcome, offered, answer, asked, downloads, restarts) => {
      const setup = setUp(answer);
      setup.updates.offer(offered);
      await expect(syncOtaUpdate(otaUpdateOptions, setup.deps)).resolves.toBe(outcome);
      expect(setup.asked).toEqual(asked);
      expect(setup.updates.downloads()).toBe(downloads);
      expect(setup.updates.restarts()).toBe(restarts);
    },
  );

  it('joins a sync that is already running, so only one dialog shows', async () => {
    const setup = setUp(false);
    setup.updates.offer({ mandatory: false });
    // The second call comes before the first has settled, so it gets the promise kept in
    // `running`: one check, two outcomes.
    const outcomes = await Promise.all([
      syncOtaUpdate(otaUpdateOptions, setup.deps),
      syncOtaUpdate(otaUpdateOptions, setup.deps),
    ]);
    expect(outcomes).toEqual(['deferred', 'deferred']);
    expect(setup.updates.checks()).toBe(1);
    // `running` is cleared once a sync settles, so this call makes a check of its own and the
    // total becomes 2.
    await syncOtaUpdate(otaUpdateOptions, setup.deps);
    expect(setup.updates.checks()).toBe(2);
  });

  it('holds updates back for a while after a rollback', async () => {
    const setup = setUp();
    setup.updates.offer({ mandatory: false });
    setup.updates.rolledBack(true);
    // Nothing is stored under `otaInstalling`, so the record names no update and holds back every
    // check, not just one update.
    await noteLaunch(setup.deps);
    expect(await storage.getItem('otaRollback')).toEqual({ rollbacks: 1, lastAt: NOW });

    await expect(syncOtaUpdate(otaUpdateOptions, setup.deps)).resolves.toBe('held');
    // The sync stopped at the stored record, before it reached the service.
    expect(setup.updates.checks()).toBe(0);

    // Exactly six hours after `lastAt` the wait is already over.
    const later = { ...setup.deps, now: () => NOW + 6 * HOUR };
    await expect(syncOtaUpdate(otaUpdateOptions, later)).resolves.toBe('installing');
  });

  it('holds back for good only the update rolled back too often; a newer one installs', async () => {
    const setup = setUp();
    setup.updates.offer({ mandatory: false, id: 'update-1' });
    // Each round installs and then launches as rolled back. Days 1, 2 and 3 start with counts of
    // 1, 2 and 3, which still allow an install; the last round raises the count to 4.
    for (const day of [0, 1, 2, 3]) {
      const at = { ...setup.deps, now: () => NOW + day * 24 * HOUR };
      await expect(syncOtaUpdate(otaUpdateOptions, at)).resolves.toBe('installing');
      setup.updates.rolledBack(true);
      // The sync stored the update's id under `otaInstalling` before its restart; the record takes
      // its `updateId` from there.
      await noteLaunch(at);
    }
    expect(await storage.getItem('otaRollback')).toEqual({
      rollbacks: 4,
      lastAt: NOW + 3 * 24 * HOUR,
      updateId: 'update-1',
    });

    // This is a week after the last rollback, so the delay is long over and only the count of 4
    // holds `update-1` back.
    const weekLater = { ...setup.deps, now: () => NOW + 10 * 24 * HOUR };
    await expect(syncOtaUpdate(otaUpdateOptions, weekLater)).resolves.toBe('held');
    setup.updates.offer({ mandatory: false, id: 'update-2' });
    await expect(syncOtaUpdate(otaUpdateOptions, weekLater)).resolves.toBe('installing');
  });

  it('counts a rollback of another update afresh', async () => {
    const setup = setUp();
    await storage.setItem('otaRollback', { rollbacks: 4, lastAt: NOW, updateId: 'update-1' });
    // The failed launch belongs to `update-2` while the stored count belongs to `update-1`, so the
    // result is 1 and not 5.
    await storage.setItem('otaInstalling', 'update-2');
    setup.updates.rolledBack(true);
    await noteLaunch(setup.deps);
    expect(await storage.getItem('otaRollback')).toEqual({
      rollbacks: 1,
      lastAt: NOW,
      updateId: 'update-2',
    });
  });

  it('starts the count afresh once a launch runs an update', async () => {
    const setup = setUp();
    await storage.setItem('otaRollback', { rollbacks: 2, lastAt: NOW });
    // `noteLaunch` runs as far as its question about the running update before it returns the
    // promise, so it is awaited only after the fake has been given an answer.
    const noted = noteLaunch(setup.deps);
    setup.updates.answer({ label: 'v7' });
    await noted;
    expect(await storage.getItem('otaRollback')).toBeNull();
  });
});

describe('mayRetry', () => {
  const retry: OtaUpdateOptions['rollbackRetry'] = { delayInHours: 6, maxRetryAttempts: 3 };
  // The delay includes its bound: 5 hours is too soon, exactly 6 is enough. The records with 3 and
  // 4 rollbacks are equally old, so only `maxRetryAttempts` tells them apart.
  it.each([
    { after: 'no rollback', record: null, allowed: true },
    {
      after: 'a rollback 5 hours ago',
      record: { rollbacks: 1, lastAt: NOW - 5 * HOUR },
      allowed: false,
    },
    {
      after: 'a rollback 6 hours ago',
      record: { rollbacks: 1, lastAt: NOW - 6 * HOUR },
      allowed: true,
    },
    { after: 'a third rollback', record: { rollbacks: 3, lastAt: NOW - 24 * HOUR }, allowed: true },
    {
      after: 'a fourth rollback',
      record: { rollbacks: 4, lastAt: NOW - 24 * HOUR },
      allowed: false,
    },
  ])('after $after an update may install: $allowed', ({ record, allowed }) => {
    expect(mayRetry(record, NOW, retry)).toBe(allowed);
  });
});

describe('update dialog', () => {
  // Reads the latest alert; the defaults turn a missing alert into a failed comparison instead of
  // a thrown error.
  const shown = () => {
    const { title, message, buttons = [] } = fakeAlert.alerts().at(-1) ?? {};
    return { title, message, labels: buttons.map((button) => button.text) };
  };
  const press = (label: string) => fakeAlert.press(label);

  it('offers "Later" and "Install" for an optional update', async () => {
    // Not awaited yet: the alert is up at once, but the promise settles only when a button is
    // pressed.
    const answer = askToInstall(otaUpdateOptions.updateDialog, false);
    expect(shown()).toEqual({
      title: 'Update available',
      message: 'An update is available. Would you like to install it?',
      labels: ['Later', 'Install'],
    });
    press('Later');
    await expect(answer).resolves.toBe(false);
  });

  it('offers only "Continue" for a mandatory one', async () => {
    const answer = askToInstall(otaUpdateOptions.updateDialog, true);
    expect(shown()).toEqual({
      title: 'Update available',
      message: 'An update is available and must be installed.',
      labels: ['Continue'],
    });
    press('Continue');
    await expect(answer).resolves.toBe(true);
  });

  it('keeps the language the device had when the app loaded', () => {
    jest.isolateModules(() => {
      // A fresh load, on a device set to Spanish.
      const i18n = require('@/i18n') as typeof import('@/i18n');
      // The language must be set before the options module is required, because its texts are
      // fixed as it loads. The isolated registry makes that load happen anew here.
      i18n.i18nSetup();
      require('@/i18n/catalogues').registerAllCatalogues();
      i18n.changeLanguage('es');
      const { otaUpdateOptions: loaded } = require('./otaUpdateOptions') as {
        otaUpdateOptions: OtaUpdateOptions;
      };
      i18n.changeLanguage('fr');
      expect(loaded.updateDialog.title).toBe('Actualización disponible');
      expect(loaded.updateDialog.optionalIgnoreButtonLabel).toBe('Ahora no');
    });
  });
});
