/*
 * Makes ids by counting, so that a test can name them beforehand; each created instance has its
 * own counter and starts at 1.
 */
import { recorded } from '../facility';
import type { RandomIds } from './types';

// Predictable v4 UUIDs for tests: 00000000-0000-4000-8000-000000000001, ...02, and so on.
export function createRecordingRandomIds() {
  let next = 0;
  const ids: RandomIds = {
    uuidV4: () => {
      next += 1;
      return `00000000-0000-4000-8000-${String(next).padStart(12, '0')}`;
    },
  };
  return recorded(ids);
}

export type RecordingRandomIds = ReturnType<typeof createRecordingRandomIds>;
