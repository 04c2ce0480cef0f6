import { View } from 'react-native';

import type { YoutubePlayer, YoutubePlayerProps } from './types';

// An empty view in the player's place; a test plays the player's part through `ready()` and
// `changeState()`, and reads whether it was told to play.
export function createRecordingYoutubePlayer() {
  const state = { props: undefined as YoutubePlayerProps | undefined };
  function Player(props: YoutubePlayerProps) {
    state.props = props;
    return (
      <View
        testID={props.testID ?? 'youtubePlayer'}
        role="group"
        accessibilityLabel={props.videoId}
      />
    );
  }
  const recording: YoutubePlayer & {
    player(): YoutubePlayerProps | undefined;
    ready(): void;
    changeState(next: Parameters<NonNullable<YoutubePlayerProps['onChangeState']>>[0]): void;
  } = {
    Player,
    player: () => state.props,
    ready: () => state.props?.onReady?.(),
    changeState: (next) => state.props?.onChangeState?.(next),
  };
  return recording;
}

export type RecordingYoutubePlayer = ReturnType<typeof createRecordingYoutubePlayer>;
