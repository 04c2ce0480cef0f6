/*
 * Wraps the in-memory performance monitor for tests; calls on the returned metrics and traces show
 * in their records, not in `calls`.
 */
import { recorded } from '../facility';
import { createMemoryFirebasePerformance } from './memory';

export function createRecordingFirebasePerformance() {
  return recorded(createMemoryFirebasePerformance());
}

export type RecordingFirebasePerformance = ReturnType<typeof createRecordingFirebasePerformance>;
