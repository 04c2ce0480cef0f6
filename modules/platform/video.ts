// The video player, an entry of its own so that it loads only with the first video drawn.
export { default } from './src/video/VideoPlayer';
export type { VideoPlayerProps } from './src/video/types';
