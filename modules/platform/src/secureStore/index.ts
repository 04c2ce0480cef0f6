import * as ExpoSecureStore from 'expo-secure-store';

import { defineFacility } from '../facility';
import type { SecureStore } from './types';

// Key names may hold characters the keychain refuses ("@"), so they are encoded.
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, (c) => `_${c.charCodeAt(0)}_`);

export const secureStore = defineFacility<SecureStore>({
  getItem: (key) => ExpoSecureStore.getItemAsync(safeKey(key)),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(safeKey(key), value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(safeKey(key)),
});
