import type { VideoReached } from './types';

// A phone's player keeps its own status, so nothing is ever missed before it is listened to.
export function reachedBeforeListening(_box: unknown): VideoReached | undefined {
  return undefined;
}
