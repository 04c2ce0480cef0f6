/*
 * Passes a fresh in-memory switcher, showing Default, through recorded.
 */
import { recorded } from '../facility';
import { createMemoryAppIcon } from './memory';

export function createRecordingAppIcon() {
  return recorded(createMemoryAppIcon());
}

export type RecordingAppIcon = ReturnType<typeof createRecordingAppIcon>;
