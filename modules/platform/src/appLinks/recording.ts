import { recorded } from '../facility';
import type { AppLinks } from './types';

export function createRecordingAppLinks() {
  const state = { initialUrl: null as string | null, listeners: new Set<(url: string) => void>() };
  const links: AppLinks & {
    setInitialUrl(url: string | null): void;
    // Delivers a URL to every current listener, as the platform does when a link opens the app.
    open(url: string): void;
    listenerCount(): number;
  } = {
    getInitialUrl: async () => state.initialUrl,
    subscribe: (listener) => {
      state.listeners.add(listener);
      return () => state.listeners.delete(listener);
    },
    setInitialUrl: (url) => {
      state.initialUrl = url;
    },
    open: (url) => state.listeners.forEach((listener) => listener(url)),
    listenerCount: () => state.listeners.size,
  };
  return recorded(links);
}

export type RecordingAppLinks = ReturnType<typeof createRecordingAppLinks>;
