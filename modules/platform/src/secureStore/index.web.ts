import { defineFacility } from '../facility';
import type { SecureStore } from './types';

// Browsers have no keychain: secrets live in the tab's session storage, so they are gone when the
// tab closes and never reach the persistent localStorage.
const storage = (): Storage | undefined =>
  typeof window !== 'undefined' ? window.sessionStorage : undefined;

export const secureStore = defineFacility<SecureStore>({
  getItem: async (key) => storage()?.getItem(key) ?? null,
  setItem: async (key, value) => storage()?.setItem(key, value),
  deleteItem: async (key) => storage()?.removeItem(key),
});
