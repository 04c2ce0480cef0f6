import type { VideoReached } from './types';

type MediaState = { error: unknown; readyState: number };

// The browser's player sets the element's source as it is drawn but listens to it only from an
// effect, later: on a busy page a failed or playable clip can get there first, and its event is
// lost. The element itself still says where it got to.
export function reachedOf(video: MediaState | null | undefined): VideoReached | undefined {
  if (!video) return undefined;
  if (video.error) return 'error';
  // HAVE_FUTURE_DATA: what the player's own "can play" waits for.
  return video.readyState >= 3 ? 'readyToPlay' : undefined;
}

export function reachedBeforeListening(box: unknown): VideoReached | undefined {
  const element = box as { querySelector?: (selector: string) => MediaState | null } | null;
  return reachedOf(element?.querySelector?.('video'));
}
