import { recorded } from '../facility';
import { createMemoryNewRelic } from './memory';

export function createRecordingNewRelic() {
  return recorded(createMemoryNewRelic());
}

export type RecordingNewRelic = ReturnType<typeof createRecordingNewRelic>;
