import type { OtaUpdateOptions } from './otaUpdateOptions';

/** Kept under "otaRollback": how often updates were rolled back, and when last. */
export type RollbackRecord = { readonly rollbacks: number; readonly lastAt: number };

const HOUR = 60 * 60 * 1000;

export function afterRollback(record: RollbackRecord | null, now: number): RollbackRecord {
  return { rollbacks: (record?.rollbacks ?? 0) + 1, lastAt: now };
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
