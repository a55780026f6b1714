/*
 * Checks the storage wrapper for JSON round trips, unreadable values, failing stores and the
 * routing of the session token. The ready-made storage covers ordinary keys, while createStorage
 * is given failing or fake stores where a case needs them. All of them sit on the same
 * AsyncStorage, so a test can write through one and inspect through another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createFakeSecureStore } from '@/platform/secureStore/fake';
import { secureStore as webSecureStore } from '@/platform/secureStore/secureStore.web';

import { createStorage, storage } from './storage';

/**
 * Forwards to AsyncStorage, and is spread with one method replaced to make a store that fails in
 * just that operation.
 */
const plain = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};

// The stores share one AsyncStorage, so a value left by one test would otherwise show up in the
// next.
beforeEach(() => AsyncStorage.clear());

describe('storage', () => {
  it.each([
    ['a record', { id: '7', name: 'Spain', paymentMethods: ['CARD'] }],
    ['a list', ['a', 1, true]],
    ['a text', 'es'],
    ['a number', 3],
    ['a flag', false],
  ])('round-trips %s', async (_, value) => {
    await storage.setItem('country', value);
    expect(await storage.getItem('country')).toEqual(value);
  });

  // The stored text 'null' parses to null, and '{not json' makes the parser throw, which getItem
  // turns into null.
  it.each([
    ['never written', undefined],
    ['holding JSON null', 'null'],
    ['holding non-JSON text', '{not json'],
    ['holding an empty text', ''],
  ])('reads null for a key %s', async (_, raw) => {
    // Written straight to AsyncStorage, because storage.setItem would encode the text as JSON
    // first.
    if (raw !== undefined) await AsyncStorage.setItem('language', raw);
    await expect(storage.getItem('language')).resolves.toBeNull();
  });

  it('passes the reviver to the decoder', async () => {
    // Only startDate matches the reviver's date pattern; 'M' is a string too but passes through
    // unchanged.
    await storage.setItem('searchContext', { startDate: '2026-03-01T10:00:00.000Z', size: 'M' });
    const revived = await storage.getItem<{ startDate: Date; size: string }>(
      'searchContext',
      (_key, value) =>
        typeof value === 'string' && /^\d{4}-\d{2}-\d{2}T/.test(value) ? new Date(value) : value,
    );
    expect(revived?.startDate).toEqual(new Date('2026-03-01T10:00:00.000Z'));
    expect(revived?.size).toBe('M');
  });

  it('swallows a failed write and keeps the old value', async () => {
    await storage.setItem('language', 'fr');
    const failing = createStorage(
      { ...plain, setItem: () => Promise.reject(new Error('disk full')) },
      null,
    );
    await expect(failing.setItem('language', 'de')).resolves.toBeUndefined();
    // JSON.stringify throws on a circular value, so this write fails before it reaches a store.
    const circular: { self?: unknown } = {};
    circular.self = circular;
    await expect(storage.setItem('redirect', circular)).resolves.toBeUndefined();
    // The failing store shares its reads with the ordinary one, so 'fr' here shows that 'de' was
    // not written.
    expect(await storage.getItem('language')).toBe('fr');
  });

  // Unlike a write, a rejected read is passed on, so callers must handle it themselves.
  it('lets a failing read reach the caller', async () => {
    const failing = createStorage(
      { ...plain, getItem: () => Promise.reject(new Error('locked')) },
      null,
    );
    await expect(failing.getItem('language')).rejects.toThrow('locked');
  });

  it('removes a key', async () => {
    await storage.setItem('navigationMode', 'User');
    await storage.removeItem('navigationMode');
    expect(await storage.getItem('navigationMode')).toBeNull();
  });
});

describe('the session token', () => {
  it('goes to the secure store on the phone and never to the ordinary one', async () => {
    const secure = createFakeSecureStore();
    const phone = createStorage(plain, secure);
    await phone.setItem('token', 'secret-token');
    // The quotes belong to the stored text: secrets are JSON-encoded like other values.
    expect(secure.entries.get('token')).toBe('"secret-token"');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await phone.getItem('token')).toBe('secret-token');
    await phone.setItem('language', 'es');
    expect(secure.entries.has('language')).toBe(false);
    // Removal clears both stores; a copy left in the ordinary one would be moved back by the next
    // read.
    await phone.removeItem('token');
    expect(await phone.getItem('token')).toBeNull();
  });

  it('moves a token left in the ordinary store into the secure one', async () => {
    // Stored as JSON text, since the move copies the raw text without decoding it.
    await AsyncStorage.setItem('token', '"old-token"');
    const secure = createFakeSecureStore();
    const phone = createStorage(plain, secure);
    expect(await phone.getItem('token')).toBe('old-token');
    expect(secure.entries.get('token')).toBe('"old-token"');
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });

  it('round-trips on the web, where there is no secure store', async () => {
    expect(webSecureStore).toBeNull();
    const web = createStorage(plain, webSecureStore);
    await web.setItem('token', 'web-token');
    expect(await web.getItem('token')).toBe('web-token');
    // Null is written as the text 'null' rather than removing the key, and reads back as null.
    await web.setItem('token', null);
    expect(await web.getItem('token')).toBeNull();
  });
});
