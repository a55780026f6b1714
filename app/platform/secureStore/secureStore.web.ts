import type { SecureStore } from './types';

// Browsers have no secure store; the web build (development and tests) keeps secrets in the
// ordinary store.
export const secureStore: SecureStore | null = null;
