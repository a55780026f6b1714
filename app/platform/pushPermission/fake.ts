/*
 * Stands in for the push permission service in tests, leaving each status query open until the
 * test settles it. A query is counted and its promise callbacks are parked in a shared list;
 * answering or failing drains that list, so one call settles all the queries waiting at that
 * moment.
 */
import type { PushPermissionService, PushPermissionStatus } from './types';

type Pending = {
  resolve: (status: PushPermissionStatus) => void;
  reject: (error: Error) => void;
};

export type FakePushPermission = PushPermissionService & {
  queries(): number;
  settingsOpens(): number;
  /** Answers every query still waiting. */
  answer(status: PushPermissionStatus): void;
  fail(error: Error): void;
  reset(): void;
};

/** Queries wait until the test answers them, so a test decides when the answer arrives. */
export function createFakePushPermission(): FakePushPermission {
  let pending: Pending[] = [];
  let queries = 0;
  let settingsOpens = 0;
  // The list is swapped for an empty one before the callbacks run, so each query settles once and
  // a later query waits for the next answer.
  const settle = (each: (waiting: Pending) => void) => {
    const waiting = pending;
    pending = [];
    waiting.forEach(each);
  };
  return {
    getStatus() {
      queries += 1;
      return new Promise((resolve, reject) => pending.push({ resolve, reject }));
    },
    async openSettings() {
      settingsOpens += 1;
    },
    queries: () => queries,
    settingsOpens: () => settingsOpens,
    answer: (status) => settle((waiting) => waiting.resolve(status)),
    fail: (error) => settle((waiting) => waiting.reject(error)),
    // Waiting queries are dropped, not settled, so their promises stay pending for good.
    reset() {
      pending = [];
      queries = 0;
      settingsOpens = 0;
    },
  };
}

export const fakePushPermission = createFakePushPermission();
