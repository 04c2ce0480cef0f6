import { timedFetch } from '@corvane/platform';
import Constants from 'expo-constants';

// The clients' build setting: a picture's host that never answers gives up as they do.
const settings = (Constants.expoConfig?.extra as { settings?: Record<string, unknown> } | undefined)
  ?.settings;
const setting = Number(settings?.HTTP_TIMEOUT_MS);
const FETCH_TEXT_TIMEOUT_MS = Number.isFinite(setting) && setting > 0 ? setting : 30_000;

/** Plain GET outside the store's clients (no token, no extra headers); the body as text. */
export const fetchText = (url: string, timeoutMs = FETCH_TEXT_TIMEOUT_MS): Promise<string> =>
  timedFetch(url, undefined, timeoutMs, async (response) => {
    if (!response.ok) throw new Error(`Fetching ${url} failed with status ${response.status}`);
    return response.text();
  });
