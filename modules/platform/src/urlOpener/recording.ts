import { recorded } from '../facility';
import type { UrlOpener } from './types';

// Opens nothing: records what was asked. `refuse` makes the system unable to open a URL,
// `failOpening` makes opening it throw.
export function createRecordingUrlOpener() {
  const state = { refused: new Set<string>(), failing: new Set<string>(), opened: [] as string[] };
  const opener: UrlOpener & {
    refuse(url: string): void;
    failOpening(url: string): void;
    opened(): string[];
  } = {
    canOpenURL: async (url) => !state.refused.has(url),
    openURL: async (url) => {
      if (state.failing.has(url)) throw new Error(`Unable to open URL: ${url}`);
      state.opened.push(url);
    },
    refuse: (url) => {
      state.refused.add(url);
    },
    failOpening: (url) => {
      state.failing.add(url);
    },
    opened: () => [...state.opened],
  };
  return recorded(opener);
}

export type RecordingUrlOpener = ReturnType<typeof createRecordingUrlOpener>;
