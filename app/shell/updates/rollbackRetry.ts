import type { OtaUpdateOptions } from './otaUpdateOptions';

/**
 * Kept under "otaRollback": how often an update was rolled back, and when last. Without an
 * `updateId` (the update that failed is unknown) the record holds back every update.
 */
export type RollbackRecord = {
  readonly rollbacks: number;
  readonly lastAt: number;
  readonly updateId?: string;
};

const HOUR = 60 * 60 * 1000;

/** The record after a rollback of `updateId`: the count goes on only for the same update. */
export function afterRollback(
  record: RollbackRecord | null,
  now: number,
  updateId?: string,
): RollbackRecord {
  const same = record !== null && record.updateId === updateId;
  const rollbacks = (same ? record.rollbacks : 0) + 1;
  return updateId === undefined ? { rollbacks, lastAt: now } : { rollbacks, lastAt: now, updateId };
}

/** Whether the record speaks of the offered update: a newer one is never held back by it. */
export function concerns(record: RollbackRecord | null, offeredId: string | undefined): boolean {
  return record !== null && (record.updateId === undefined || record.updateId === offeredId);
}

/** Whether an update may be installed again after the rollbacks in the record. */
export function mayRetry(
  record: RollbackRecord | null,
  now: number,
  { delayInHours, maxRetryAttempts }: OtaUpdateOptions['rollbackRetry'],
): boolean {
  if (!record) return true;
  return record.rollbacks <= maxRetryAttempts && now - record.lastAt >= delayInHours * HOUR;
}
