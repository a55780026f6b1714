import { otaUpdateService } from '@/platform/updates/otaUpdates';
import type { OtaUpdateService } from '@/platform/updates/types';
import { storage } from '@/services/storage';

import {
  loadUpdateDialogLanguage,
  type OtaUpdateOptions,
  type UpdateDialogTexts,
} from './otaUpdateOptions';
import { afterRollback, concerns, mayRetry, type RollbackRecord } from './rollbackRetry';
import { askToInstall } from './updateDialog';

export type SyncOutcome = 'upToDate' | 'deferred' | 'installing' | 'held' | 'failed';

export type SyncDeps = {
  updates: OtaUpdateService;
  ask: (texts: UpdateDialogTexts, mandatory: boolean) => Promise<boolean>;
  now: () => number;
  /** Makes the dialog's texts ready (their catalogue may not be loaded yet). */
  prepareDialog?: () => Promise<void>;
};

const platformDeps: SyncDeps = {
  updates: otaUpdateService,
  ask: askToInstall,
  now: Date.now,
  prepareDialog: loadUpdateDialogLanguage,
};

let running: Promise<SyncOutcome> | null = null;

async function sync(options: OtaUpdateOptions, deps: SyncDeps): Promise<SyncOutcome> {
  try {
    const record = await storage.getItem<RollbackRecord>('otaRollback');
    // A record of an unknown update holds back every check; one of a known update only it.
    if (record?.updateId === undefined && !mayRetry(record, deps.now(), options.rollbackRetry)) {
      return 'held';
    }
    const update = await deps.updates.checkForUpdate();
    if (!update) return 'upToDate';
    if (concerns(record, update.id) && !mayRetry(record, deps.now(), options.rollbackRetry)) {
      return 'held';
    }
    await deps.prepareDialog?.();
    if (!(await deps.ask(options.updateDialog, update.mandatory))) return 'deferred';
    if (!(await deps.updates.downloadUpdate())) return 'upToDate';
    // So a rollback at the next launch knows which update failed.
    await storage.setItem('otaInstalling', update.id ?? null);
    await deps.updates.restart();
    return 'installing';
  } catch {
    // No connection or a broken download: the running bundle goes on; the next start tries again.
    return 'failed';
  }
}

/**
 * Checks for an update, asks, downloads and restarts into it. A sync asked for while one runs
 * joins it, so the user never sees two dialogs.
 */
export function syncOtaUpdate(
  options: OtaUpdateOptions,
  deps: SyncDeps = platformDeps,
): Promise<SyncOutcome> {
  running ??= sync(options, deps).finally(() => {
    running = null;
  });
  return running;
}

/** Keeps count of rolled-back launches; a launch that runs an update starts the count afresh. */
export async function noteLaunch(deps: Pick<SyncDeps, 'updates' | 'now'> = platformDeps) {
  try {
    if (deps.updates.launchedAfterRollback()) {
      const record = await storage.getItem<RollbackRecord>('otaRollback');
      const failed = (await storage.getItem<string>('otaInstalling')) ?? undefined;
      await storage.setItem('otaRollback', afterRollback(record, deps.now(), failed));
      await storage.removeItem('otaInstalling');
    } else if (await deps.updates.readRunningUpdate()) {
      await storage.removeItem('otaRollback');
      await storage.removeItem('otaInstalling');
    }
  } catch {
    // The count is a courtesy to the user; an unreadable store leaves it as it was.
  }
}
