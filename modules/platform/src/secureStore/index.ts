import * as ExpoSecureStore from 'expo-secure-store';

import { defineFacility } from '../facility';
import type { SecureStore } from './types';

// Key names may hold characters the keychain refuses ("@"), so they are encoded.
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, (c) => `_${c.charCodeAt(0)}_`);

// Tokens and profile copies are readable only while the phone is unlocked and never leave it
// in a backup or a move to another device.
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const implementation: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(safeKey(key), options),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(safeKey(key), value, options),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(safeKey(key), options),
};

export const secureStore = defineFacility<SecureStore>(implementation);
