import { lazy, Suspense } from 'react';

import type { StoryVideoProps } from './StoryVideoPlayer';

// The video player loads only when a video story is first drawn, never at start-up.
const StoryVideoPlayer = lazy(() => import('./StoryVideoPlayer'));

export function StoryVideo(props: StoryVideoProps) {
  return (
    <Suspense fallback={null}>
      <StoryVideoPlayer {...props} />
    </Suspense>
  );
}
