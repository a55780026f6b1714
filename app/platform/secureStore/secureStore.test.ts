/*
 * Verifies that the phone's store passes the same keychain option when writing, reading and
 * removing, using mocks in place of the real keychain.
 */
import * as ExpoSecureStore from 'expo-secure-store';

// The constant has to be in the mock because the store reads it while its module loads.
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  getItemAsync: jest.fn(async () => 'tok'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

/**
 * Only this module is forced to be the real one; its import of expo-secure-store still gets the
 * mock.
 */
const { secureStore } = jest.requireActual<typeof import('./secureStore')>('./secureStore');

describe('the phone secure store', () => {
  it('keeps every item on this device only, while it is unlocked', async () => {
    // The store's type allows null, hence the `?.`; a null store would make no calls and fail the
    // expectations below.
    await secureStore?.setItem('token', 'tok');
    await secureStore?.getItem('token');
    await secureStore?.removeItem('token');
    const options = { keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };
    expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith('token', 'tok', options);
    expect(ExpoSecureStore.getItemAsync).toHaveBeenCalledWith('token', options);
    expect(ExpoSecureStore.deleteItemAsync).toHaveBeenCalledWith('token', options);
  });
});
