import type { Connectivity, NetworkInfoService } from './types';

export type FakeNetworkInfo = NetworkInfoService & {
  /** Sends a report to every listener, as the platform does on a change. */
  report(connected: Connectivity): void;
  /** What the next fetches answer. */
  willAnswer(connected: Connectivity): void;
  /** Keeps fetches waiting until `release`, as a platform that is slow to tell. */
  hold(): void;
  release(connected: Connectivity): void;
  listeners(): number;
  fetches(): number;
  reset(): void;
};

/** Reports nothing until the test sends one; fetches answer connected unless told otherwise. */
export function createFakeNetworkInfo(): FakeNetworkInfo {
  let listeners = new Set<(connected: Connectivity) => void>();
  let answer: Connectivity = true;
  let held: ((connected: Connectivity) => void)[] | null = null;
  let fetches = 0;
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    fetch() {
      fetches += 1;
      if (held) {
        const waiting = held;
        return new Promise((resolve) => waiting.push(resolve));
      }
      return Promise.resolve(answer);
    },
    report: (connected) => listeners.forEach((listener) => listener(connected)),
    willAnswer(connected) {
      answer = connected;
    },
    hold() {
      held ??= [];
    },
    release(connected) {
      const waiting = held ?? [];
      held = null;
      waiting.forEach((resolve) => resolve(connected));
    },
    listeners: () => listeners.size,
    fetches: () => fetches,
    reset() {
      listeners = new Set();
      answer = true;
      held = null;
      fetches = 0;
    },
  };
}

export const fakeNetworkInfo = createFakeNetworkInfo();
