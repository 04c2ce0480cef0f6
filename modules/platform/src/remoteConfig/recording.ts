/*
 * Wraps the in-memory configuration for tests; values passed in show only after
 * `fetchAndActivate`.
 */
import { recorded } from '../facility';
import { createMemoryRemoteConfig } from './memory';

export function createRecordingRemoteConfig(
  remote: Record<string, string | number | boolean> = {},
) {
  return recorded(createMemoryRemoteConfig({ remote }));
}

export type RecordingRemoteConfig = ReturnType<typeof createRecordingRemoteConfig>;
