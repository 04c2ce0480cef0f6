import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

export type StoryVideoProps = {
  uri: string;
  playing: boolean;
  onReady: () => void;
  onError: () => void;
};

// A story's video, covering the page; it plays only while it is the story on screen.
export default function StoryVideoPlayer({ uri, playing, onReady, onError }: StoryVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  useEffect(() => {
    if (status === 'readyToPlay') onReady();
    if (status === 'error') onError();
  }, [status, onReady, onError]);
  // Started once it can play: a browser's play() before then rejects when the source fails.
  const canPlay = status === 'readyToPlay';
  useEffect(() => {
    if (!playing) player.pause();
    else if (canPlay) player.play();
  }, [player, playing, canPlay]);
  return (
    <VideoView player={player} style={styles.video} contentFit="cover" nativeControls={false} />
  );
}

// A browser's video keeps its own size under insets alone: it is told the page's size too.
const styles = StyleSheet.create({
  video: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
});
