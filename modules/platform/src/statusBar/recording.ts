/*
 * Keeps the last appearance set on the status bar, undefined until the first call.
 */
import { recorded } from '../facility';
import type { StatusBar, StatusBarAppearance } from './types';

export function createRecordingStatusBar() {
  const state = { appearance: undefined as StatusBarAppearance | undefined };
  const bar: StatusBar & { state: typeof state } = {
    state,
    setAppearance: (appearance) => {
      // Copied, so a caller that changes its object later does not alter the record.
      state.appearance = { ...appearance };
    },
  };
  return recorded(bar);
}

export type RecordingStatusBar = ReturnType<typeof createRecordingStatusBar>;
