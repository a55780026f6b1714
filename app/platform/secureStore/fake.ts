/*
 * Backs the secure store with a Map for tests and logs each call in order as a verb and key, such
 * as "set token", leaving the value out.
 */
import type { SecureStore } from './types';

/** An in-memory secure store that records what reached it. */
export function createFakeSecureStore(): SecureStore & {
  entries: Map<string, string>;
  calls: string[];
} {
  const entries = new Map<string, string>();
  const calls: string[] = [];
  return {
    entries,
    calls,
    async getItem(key) {
      calls.push(`get ${key}`);
      // A missing key reads as null, as the type requires, while a stored empty string is returned
      // as it is.
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      calls.push(`set ${key}`);
      entries.set(key, value);
    },
    async removeItem(key) {
      calls.push(`remove ${key}`);
      entries.delete(key);
    },
  };
}
