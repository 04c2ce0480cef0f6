import type { YoutubePlayerState } from './types';

// The player's numeric states as its embed reports them.
const STATES: Record<string, YoutubePlayerState> = {
  '-1': 'unstarted',
  '0': 'ended',
  '1': 'playing',
  '2': 'paused',
  '3': 'buffering',
};

export const playerStateOf = (code: unknown): YoutubePlayerState | undefined =>
  STATES[String(code)];

/** Only ids of the embed's own form reach a page address. */
export const isVideoId = (id: string) => /^[A-Za-z0-9_-]{11}$/.test(id);
