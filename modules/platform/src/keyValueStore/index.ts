import AsyncStorage from '@react-native-async-storage/async-storage';

import { defineFacility } from '../facility';
import type { KeyValueStore } from './types';

// async-storage keeps texts on the device (and in localStorage on the web).
export const keyValueStore = defineFacility<KeyValueStore>({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiGet: async (keys) => (await AsyncStorage.multiGet(keys)).map(([k, v]) => [k, v]),
  multiSet: (pairs) => AsyncStorage.multiSet(pairs.map(([k, v]) => [k, v])),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
});
