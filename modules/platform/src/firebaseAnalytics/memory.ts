import type { FirebaseAnalytics } from './types';

// No analytics SDK ships with this build: events are kept in memory (newest last, bounded) so
// that a debugging session can read what would have been sent.
const LIMIT = 200;

export function createMemoryFirebaseAnalytics() {
  const events: { name: string; params?: Record<string, unknown> }[] = [];
  const keep = (name: string, params?: Record<string, unknown>) => {
    events.push({ name, params });
    if (events.length > LIMIT) events.shift();
  };
  const analytics: FirebaseAnalytics & { events: typeof events } = {
    events,
    logEvent: async (name, params) => keep(name, params),
    logScreenView: async (params) => keep('screen_view', params),
    setUserId: async () => undefined,
    setUserProperties: async () => undefined,
  };
  return analytics;
}
