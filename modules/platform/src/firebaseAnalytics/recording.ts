/*
 * Wraps the in-memory analytics so that tests can read its calls beside the kept events.
 */
import { recorded } from '../facility';
import { createMemoryFirebaseAnalytics } from './memory';

export function createRecordingFirebaseAnalytics() {
  return recorded(createMemoryFirebaseAnalytics());
}

export type RecordingFirebaseAnalytics = ReturnType<typeof createRecordingFirebaseAnalytics>;
