import { recorded } from '../facility';
import type { OneTimeCode } from './types';

// No code comes until the test sends one with `deliver`.
export function createRecordingOneTimeCode() {
  const listeners = new Set<(code: string) => void>();
  const facility: OneTimeCode & { deliver(code: string): void; listening(): number } = {
    isAvailable: () => true,
    listen: (onCode) => {
      listeners.add(onCode);
      return () => {
        listeners.delete(onCode);
      };
    },
    deliver: (code) => {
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
