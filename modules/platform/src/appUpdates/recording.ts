import { recorded } from '../facility';
import type { AppUpdates } from './types';

export function createRecordingAppUpdates() {
  const state = { isAvailable: false, checkError: undefined as Error | undefined, reloaded: false };
  const updates: AppUpdates & {
    state: typeof state;
    setUpdateAvailable(isAvailable: boolean): void;
    setCheckFails(error: Error | undefined): void;
  } = {
    state,
    checkForUpdate: async () => {
      if (state.checkError) throw state.checkError;
      return { isAvailable: state.isAvailable };
    },
    fetchUpdate: async () => undefined,
    reload: async () => {
      state.reloaded = true;
    },
    setUpdateAvailable: (isAvailable) => {
      state.isAvailable = isAvailable;
    },
    setCheckFails: (error) => {
      state.checkError = error;
    },
  };
  return recorded(updates);
}

export type RecordingAppUpdates = ReturnType<typeof createRecordingAppUpdates>;
