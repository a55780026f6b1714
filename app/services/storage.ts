import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore as platformSecureStore } from '@/platform/secureStore/secureStore';
import type { SecureStore } from '@/platform/secureStore/types';

/** Every key the app keeps across launches. */
export type StorageKey =
  | 'token'
  | 'navigationMode'
  | 'language'
  | 'country'
  | 'redirect'
  | 'searchContext'
  | 'pushNotification'
  | 'appReviewModal'
  | 'otaRollback'
  | 'otaInstalling'
  | 'persist:primary';

export type JsonReviver = (this: unknown, key: string, value: unknown) => unknown;

type TextStore = Pick<SecureStore, 'getItem' | 'setItem' | 'removeItem'>;

// Secrets that go to the secure store where the platform has one.
const SECRET_KEYS: ReadonlySet<string> = new Set<StorageKey>(['token']);

export type Storage = {
  setItem(key: StorageKey, value: unknown): Promise<void>;
  getItem<T = unknown>(key: StorageKey, reviver?: JsonReviver): Promise<T | null>;
  removeItem(key: StorageKey): Promise<void>;
};

export function createStorage(plain: TextStore, secure: SecureStore | null): Storage {
  const storeFor = (key: string): TextStore => (secure && SECRET_KEYS.has(key) ? secure : plain);

  async function readText(key: string): Promise<string | null> {
    const store = storeFor(key);
    const text = await store.getItem(key);
    if (text !== null || store === plain) return text;
    // A secret written before the secure store was used: move it over once.
    const legacy = await plain.getItem(key);
    if (legacy !== null) {
      try {
        await store.setItem(key, legacy);
        await plain.removeItem(key);
      } catch {
        // Still readable from the ordinary store; try again on the next read.
      }
    }
    return legacy;
  }

  return {
    async setItem(key, value) {
      try {
        const text = JSON.stringify(value);
        if (text === undefined) return;
        await storeFor(key).setItem(key, text);
      } catch {
        // A failed write leaves the old value; callers carry on with their in-memory state.
      }
    },

    async getItem<T>(key: StorageKey, reviver?: JsonReviver): Promise<T | null> {
      const text = await readText(key);
      if (!text) return null;
      try {
        return (JSON.parse(text, reviver) as T | null) ?? null;
      } catch {
        return null;
      }
    },

    async removeItem(key) {
      await storeFor(key).removeItem(key);
      if (storeFor(key) !== plain) await plain.removeItem(key);
    },
  };
}

const asyncStorage: TextStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

export const storage: Storage = createStorage(asyncStorage, platformSecureStore);
