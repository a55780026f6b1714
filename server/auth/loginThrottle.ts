import type { Store } from '../store/store';

// A few slips are free; after them every failure doubles the wait before the next try of that
// e-mail, up to a quarter of an hour. Successful log-ins (the demo accounts' many) cost nothing.
export const LOGIN_THROTTLE = { freeFailures: 5, firstWaitMs: 1000, longestWaitMs: 15 * 60_000 };

function keyOf(email: string): string {
  return email.trim().toLowerCase();
}

/** How long the e-mail must wait before its next log-in is even checked; 0 when it may go. */
export function loginWaitMs(store: Store, email: string): number {
  const failures = store.data.loginFailures[keyOf(email)];
  if (!failures || failures.count < LOGIN_THROTTLE.freeFailures) return 0;
  const doublings = Math.min(failures.count - LOGIN_THROTTLE.freeFailures, 20);
  const wait = Math.min(LOGIN_THROTTLE.firstWaitMs * 2 ** doublings, LOGIN_THROTTLE.longestWaitMs);
  return Math.max(0, failures.lastAt + wait - store.now());
}

export function noteLoginFailure(store: Store, email: string): void {
  const key = keyOf(email);
  const count = (store.data.loginFailures[key]?.count ?? 0) + 1;
  store.data.loginFailures[key] = { count, lastAt: store.now() };
}

export function clearLoginFailures(store: Store, email: string): void {
  delete store.data.loginFailures[keyOf(email)];
}
