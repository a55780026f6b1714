/*
 * Stands in for the platform's app state with a value that tests move by hand. The state is stored
 * before the listeners run, so a listener that calls current() already sees the new one.
 */
import type { AppStateService, AppStateStatus } from './types';

export type FakeAppState = AppStateService & {
  /** Moves the app to `state` and tells every listener. */
  change(state: AppStateStatus): void;
  listeners(): number;
  reset(): void;
};

export function createFakeAppState(): FakeAppState {
  let state: AppStateStatus = 'active';
  let listeners = new Set<(state: AppStateStatus) => void>();
  return {
    current: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    change(next) {
      state = next;
      listeners.forEach((listener) => listener(next));
    },
    listeners: () => listeners.size,
    reset() {
      state = 'active';
      // Drops every subscription; an unsubscribe function from before then simply finds nothing to
      // delete.
      listeners = new Set();
    },
  };
}

export const fakeAppState = createFakeAppState();
