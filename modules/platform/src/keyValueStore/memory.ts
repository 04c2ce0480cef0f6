import type { KeyValueStore } from './types';

export function createMemoryKeyValueStore(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const store: KeyValueStore & { snapshot(): Record<string, string> } = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, String(value));
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
    multiGet: async (keys) => keys.map((key) => [key, entries.get(key) ?? null]),
    multiSet: async (pairs) => {
      for (const [key, value] of pairs) entries.set(key, String(value));
    },
    multiRemove: async (keys) => {
      for (const key of keys) entries.delete(key);
    },
    getAllKeys: async () => [...entries.keys()],
    snapshot: () => Object.fromEntries(entries),
  };
  return store;
}
