/*
 * Checks that the phone store encodes key names and passes the device-only option on its set, get
 * and delete calls, with the native module mocked.
 */
import type * as ExpoSecureStoreModule from 'expo-secure-store';

import type { SecureStore } from './types';

// The constant is needed besides the functions, because the implementation reads it while loading
// to build its options.
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'whenUnlockedThisDeviceOnly',
  setItemAsync: jest.fn(),
  getItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

// The test setup loaded the platform before this mock existed: load it again over it.
let secureStore: SecureStore;
let store: jest.MockedObject<typeof ExpoSecureStoreModule>;
beforeAll(() => {
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry */
    secureStore = require('./index').implementation;
    // Required in the same isolated registry as the implementation, so both share one set of mock
    // functions; a copy from outside would record no calls.
    store = require('expo-secure-store');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});

describe('secure storage on a phone', () => {
  it('keeps every entry on this device, readable only while it is unlocked', async () => {
    await secureStore.setItem('@user_token', 'abc');
    await secureStore.getItem('@user_token');
    await secureStore.deleteItem('@user_token');
    const accessible = { keychainAccessible: 'whenUnlockedThisDeviceOnly' };
    expect(store.setItemAsync).toHaveBeenCalledWith('_64_user_token', 'abc', accessible);
    expect(store.getItemAsync).toHaveBeenCalledWith('_64_user_token', accessible);
    expect(store.deleteItemAsync).toHaveBeenCalledWith('_64_user_token', accessible);
  });
});
