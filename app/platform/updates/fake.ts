import type { AvailableUpdate, OtaUpdateService, RunningUpdate } from './types';

type Pending = {
  resolve: (update: RunningUpdate | null) => void;
  reject: (error: Error) => void;
};

export type FakeOtaUpdates = OtaUpdateService & {
  /** Number of reads so far. */
  reads(): number;
  /** Answers every read still waiting. */
  answer(update: RunningUpdate | null): void;
  fail(error: Error): void;
  /** What the server offers from now on: an update, nothing, or a failure. */
  offer(update: AvailableUpdate | null | Error): void;
  /** Makes this launch one that fell back after a failed update. */
  rolledBack(value: boolean): void;
  checks(): number;
  downloads(): number;
  restarts(): number;
  reset(): void;
};

/** Reads wait until the test answers them, so a test decides when the label arrives. */
export function createFakeOtaUpdates(): FakeOtaUpdates {
  let pending: Pending[] = [];
  let reads = 0;
  let offered: AvailableUpdate | null | Error = null;
  let rollback = false;
  let counts = { checks: 0, downloads: 0, restarts: 0 };
  const settle = (each: (waiting: Pending) => void) => {
    const waiting = pending;
    pending = [];
    waiting.forEach(each);
  };
  return {
    readRunningUpdate() {
      reads += 1;
      return new Promise((resolve, reject) => pending.push({ resolve, reject }));
    },
    launchedAfterRollback: () => rollback,
    async checkForUpdate() {
      counts.checks += 1;
      if (offered instanceof Error) throw offered;
      return offered;
    },
    async downloadUpdate() {
      counts.downloads += 1;
      return offered !== null && !(offered instanceof Error);
    },
    async restart() {
      counts.restarts += 1;
    },
    reads: () => reads,
    answer: (update) => settle((waiting) => waiting.resolve(update)),
    fail: (error) => settle((waiting) => waiting.reject(error)),
    offer(update) {
      offered = update;
    },
    rolledBack(value) {
      rollback = value;
    },
    checks: () => counts.checks,
    downloads: () => counts.downloads,
    restarts: () => counts.restarts,
    reset() {
      pending = [];
      reads = 0;
      offered = null;
      rollback = false;
      counts = { checks: 0, downloads: 0, restarts: 0 };
    },
  };
}

export const fakeOtaUpdates = createFakeOtaUpdates();
