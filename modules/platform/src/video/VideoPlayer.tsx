import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { reachedBeforeListening } from './reached';
import type { VideoPlayerProps, VideoReached } from './types';

// A video covering its parent; it plays only while `playing`, once it can.
export default function VideoPlayer({ uri, playing, onReady, onError }: VideoPlayerProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const box = useRef<View>(null);
  const [reached, setReached] = useState<VideoReached>();
  // Runs after the view's own effect has given the element to the player: from here on every
  // event is heard, and what came before is read off the element.
  useEffect(() => {
    setReached(reachedBeforeListening(box.current));
  }, [player]);
  const settled = status === 'idle' ? (reached ?? status) : status;
  useEffect(() => {
    if (settled === 'readyToPlay') onReady();
    if (settled === 'error') onError();
  }, [settled, onReady, onError]);
  // Started once it can play: a browser's play() before then rejects when the source fails.
  const canPlay = settled === 'readyToPlay';
  useEffect(() => {
    if (!playing) player.pause();
    else if (canPlay) player.play();
  }, [player, playing, canPlay]);
  return (
    <View ref={box} style={StyleSheet.absoluteFill} pointerEvents="none">
      <VideoView player={player} style={styles.video} contentFit="cover" nativeControls={false} />
    </View>
  );
}

// A browser's video keeps its own size under insets alone: it is told the page's size too.
const styles = StyleSheet.create({
  video: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
