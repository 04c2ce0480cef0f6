import { recorded } from '../facility';
import { isWebAddress, type InAppBrowser } from './types';

// Opens nothing: records the pages asked for. `failOpening` makes the next openings throw.
export function createRecordingInAppBrowser() {
  const state = { opened: [] as string[], failing: false };
  const browser: InAppBrowser & { opened(): string[]; failOpening(): void } = {
    openBrowser: async (url) => {
      if (state.failing || !isWebAddress(url)) throw new Error(`Unable to open ${url}`);
      state.opened.push(url);
    },
    opened: () => [...state.opened],
    failOpening: () => {
      state.failing = true;
    },
  };
  return recorded(browser);
}

export type RecordingInAppBrowser = ReturnType<typeof createRecordingInAppBrowser>;
