/*
 * Keeps secrets in a map that a test can seed, and answers null for a missing key as the browser
 * store does.
 */
import { recorded } from '../facility';
import type { SecureStore } from './types';

export function createRecordingSecureStore(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const store: SecureStore & { snapshot(): Record<string, string> } = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    deleteItem: async (key) => {
      entries.delete(key);
    },
    // Builds a new object, so a test that edits the snapshot leaves the stored entries alone.
    snapshot: () => Object.fromEntries(entries),
  };
  return recorded(store);
}

export type RecordingSecureStore = ReturnType<typeof createRecordingSecureStore>;
