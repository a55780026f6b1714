import type { OtaUpdateService, RunningUpdate } from './types';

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
  reset(): void;
};

/** Reads wait until the test answers them, so a test decides when the label arrives. */
export function createFakeOtaUpdates(): FakeOtaUpdates {
  let pending: Pending[] = [];
  let reads = 0;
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
    reads: () => reads,
    answer: (update) => settle((waiting) => waiting.resolve(update)),
    fail: (error) => settle((waiting) => waiting.reject(error)),
    reset() {
      pending = [];
      reads = 0;
    },
  };
}

export const fakeOtaUpdates = createFakeOtaUpdates();
