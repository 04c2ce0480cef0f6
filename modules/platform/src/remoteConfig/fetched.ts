import { createMemoryRemoteConfig } from './memory';
import type { RemoteConfig } from './types';

type Raw = string | number | boolean;

// As long as any other HTTP request of the app may take.
const DEFAULT_FETCH_TIMEOUT_MS = 30_000;

// The answer of a configuration fetch: every value as text under `entries`.
function entriesOf(answer: unknown): Record<string, Raw> {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new Error('remote configuration answer is not an object');
  }
  const entries = (answer as { entries?: unknown }).entries ?? {};
  if (typeof entries !== 'object' || entries === null || Array.isArray(entries)) {
    throw new Error('remote configuration entries are not an object');
  }
  for (const value of Object.values(entries)) {
    if (!['string', 'number', 'boolean'].includes(typeof value)) {
      throw new Error('remote configuration entry is not a plain value');
    }
  }
  return entries as Record<string, Raw>;
}

/**
 * Remote configuration for builds without the native service: the defaults, overlaid by the
 * values fetched from `fetchUrl` when the settings give one (the sandbox profile does); without
 * it the defaults stand. A failed, late or malformed fetch activates nothing and rejects.
 */
export function createFetchedRemoteConfig(fetcher: typeof fetch = (...a) => fetch(...a)) {
  const memory = createMemoryRemoteConfig();
  const settings: { fetchUrl?: string; fetchTimeoutMillis?: number } = {};
  const config: RemoteConfig = {
    setConfigSettings: async (next) => {
      if (next.fetchUrl !== undefined) settings.fetchUrl = next.fetchUrl;
      if (next.fetchTimeoutMillis !== undefined)
        settings.fetchTimeoutMillis = next.fetchTimeoutMillis;
    },
    setDefaults: memory.setDefaults,
    fetchAndActivate: async () => {
      if (!settings.fetchUrl) return memory.fetchAndActivate();
      const controller = new AbortController();
      const timer = setTimeout(
        () => controller.abort(),
        settings.fetchTimeoutMillis ?? DEFAULT_FETCH_TIMEOUT_MS,
      );
      try {
        const response = await fetcher(settings.fetchUrl, {
          headers: { Accept: 'application/json' },
          signal: controller.signal,
        });
        if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
        const entries = entriesOf(await response.json());
        memory.setRemoteValues(entries);
        return memory.fetchAndActivate();
      } finally {
        clearTimeout(timer);
      }
    },
    getValue: memory.getValue,
    getAll: memory.getAll,
  };
  return config;
}
