// Where a video got to on its own, before the player listened to it.
export type VideoReached = 'readyToPlay' | 'error';

export type VideoPlayerProps = {
  uri: string;
  playing: boolean;
  onReady: () => void;
  onError: () => void;
};
