import { recorded } from '../facility';
import { createMemoryKeyValueStore } from './memory';

export function createRecordingKeyValueStore(initial: Record<string, string> = {}) {
  return recorded(createMemoryKeyValueStore(initial));
}

export type RecordingKeyValueStore = ReturnType<typeof createRecordingKeyValueStore>;
