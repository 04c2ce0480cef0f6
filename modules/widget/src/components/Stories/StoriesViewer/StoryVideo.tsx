import type { VideoPlayerProps } from '@corvane/platform/video';
import { lazy, Suspense } from 'react';

// The video player loads only when a video story is first drawn, never at start-up.
const VideoPlayer = lazy(() => import('@corvane/platform/video'));

export function StoryVideo(props: VideoPlayerProps) {
  return (
    <Suspense fallback={null}>
      <VideoPlayer {...props} />
    </Suspense>
  );
}
