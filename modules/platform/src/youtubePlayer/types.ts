/*
 * The contract that the phone, browser and recording players share.
 */
import type { ComponentType } from 'react';

export type YoutubePlayerState = 'unstarted' | 'playing' | 'paused' | 'ended' | 'buffering';

export type YoutubePlayerProps = {
  videoId: string;
  width: number;
  height: number;
  /**
   * A change of this value is sent to the player as a play or pause command.
   */
  play: boolean;
  onReady?: () => void;
  onChangeState?: (state: YoutubePlayerState) => void;
  nestedScrollEnabled?: boolean;
  testID?: string;
};

// A YouTube video in the page.
export type YoutubePlayer = { Player: ComponentType<YoutubePlayerProps> };
