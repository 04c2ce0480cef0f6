/*
 * Stands in for over-the-air updates with one state object: the setters decide what later calls
 * answer, and reload just marks that it was called. Nothing is available and no runtime version is
 * set until a setter says so.
 */
import { recorded } from '../facility';
import type { AppUpdates } from './types';

export function createRecordingAppUpdates() {
  const state = {
    isAvailable: false,
    checkError: undefined as Error | undefined,
    reloaded: false,
    runtimeVersion: null as string | null,
  };
  const updates: AppUpdates & {
    state: typeof state;
    setUpdateAvailable(isAvailable: boolean): void;
    setCheckFails(error: Error | undefined): void;
    setRuntimeVersion(version: string | null): void;
  } = {
    state,
    checkForUpdate: async () => {
      // The error stays set, so every check rejects until setCheckFails(undefined) clears it.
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
    getRuntimeVersion: () => state.runtimeVersion,
    setRuntimeVersion: (version) => {
      state.runtimeVersion = version;
    },
  };
  return recorded(updates);
}

export type RecordingAppUpdates = ReturnType<typeof createRecordingAppUpdates>;
