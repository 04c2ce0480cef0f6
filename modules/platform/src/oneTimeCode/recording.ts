/*
 * Keeps listeners and hashes in memory so that a test can play the sender: `listen` fills the set
 * that `deliver` empties, and `setHashes` decides what `getHashes` answers or throws.
 */
import { recorded } from '../facility';
import type { OneTimeCode } from './types';

// No code comes until the test sends one with `deliver`; the hashes are set with `setHashes`.
export function createRecordingOneTimeCode() {
  const listeners = new Set<(code: string) => void>();
  let hashes: string[] | Error = [];
  const facility: OneTimeCode & {
    deliver(code: string): void;
    listening(): number;
    setHashes(next: string[] | Error): void;
  } = {
    isAvailable: () => true,
    getHashes: async () => {
      if (hashes instanceof Error) throw hashes;
      return hashes;
    },
    setHashes: (next) => {
      hashes = next;
    },
    listen: (onCode) => {
      listeners.add(onCode);
      return () => {
        listeners.delete(onCode);
      };
    },
    deliver: (code) => {
      // Walks a copy and removes each listener before calling it: one `deliver` ends its
      // listening, and a callback that listens again waits for the next code.
      for (const listener of [...listeners]) {
        listeners.delete(listener);
        listener(code);
      }
    },
    listening: () => listeners.size,
  };
  return recorded(facility);
}

export type RecordingOneTimeCode = ReturnType<typeof createRecordingOneTimeCode>;
