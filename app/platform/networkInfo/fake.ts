import type { Connectivity, NetworkInfoService } from './types';

export type FakeNetworkInfo = NetworkInfoService & {
  /** Sends a report to every listener, as the platform does on a change. */
  report(connected: Connectivity): void;
  /** What the next fetches answer. */
  willAnswer(connected: Connectivity): void;
  listeners(): number;
  fetches(): number;
  reset(): void;
};

/** Reports nothing until the test sends one; fetches answer connected unless told otherwise. */
export function createFakeNetworkInfo(): FakeNetworkInfo {
  let listeners = new Set<(connected: Connectivity) => void>();
  let answer: Connectivity = true;
  let fetches = 0;
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async fetch() {
      fetches += 1;
      return answer;
    },
    report: (connected) => listeners.forEach((listener) => listener(connected)),
    willAnswer(connected) {
      answer = connected;
    },
    listeners: () => listeners.size,
    fetches: () => fetches,
    reset() {
      listeners = new Set();
      answer = true;
      fetches = 0;
    },
  };
}

export const fakeNetworkInfo = createFakeNetworkInfo();
