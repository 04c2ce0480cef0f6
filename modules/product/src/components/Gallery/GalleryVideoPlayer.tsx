/*
 * Plays one YouTube video as a gallery page and lets the parent stop it. The player is controlled:
 * its state events set `playing`, which goes back to it as `play`, and the ref's `pause` turns the
 * same flag off.
 */
import { youtubePlayer } from '@corvane/platform';
import { useTheme, ActivityIndicator } from '@corvane/ui';
import { forwardRef, memo, useImperativeHandle, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { getYoutubeVideoIdFromUrl } from '../../utils/youtube';

export type GalleryVideoPlayerHandle = { pause: () => void };

/** A YouTube video one page wide; hidden behind a spinner until its player is ready. */
export const GalleryVideoPlayer = memo(
  forwardRef<GalleryVideoPlayerHandle, { videoUrl: string }>(function GalleryVideoPlayer(
    { videoUrl },
    ref,
  ) {
    const theme = useTheme();
    const width = Math.floor(useWindowDimensions().width);
    const [ready, setReady] = useState(false);
    const [playing, setPlaying] = useState(false);
    // One handle serves for the component's whole life; the empty list is enough because a state
    // setter never changes.
    useImperativeHandle(ref, () => ({ pause: () => setPlaying(false) }), []);
    const Player = youtubePlayer.Player;
    // The player is mounted from the start at height 0, since `onReady` has to come from it. Once
    // ready it takes 0.5625 of the width: 400 gives 225.
    return (
      <View style={{ width }}>
        {ready ? null : <ActivityIndicator color={theme.colors.grayLight} style={styles.spinner} />}
        <Player
          testID="galleryVideoPlayer"
          videoId={getYoutubeVideoIdFromUrl(videoUrl)}
          width={width}
          height={ready ? Math.floor(width * 0.5625) : 0}
          play={playing}
          nestedScrollEnabled
          onReady={() => setReady(true)}
          onChangeState={(state) => {
            // A start made inside the player must be mirrored here; otherwise `playing` would
            // still be false and a later `pause` would change nothing.
            if (state === 'playing') setPlaying(true);
            if (state === 'ended') setPlaying(false);
          }}
        />
      </View>
    );
  }),
);

const styles = StyleSheet.create({ spinner: { marginVertical: 24 } });
