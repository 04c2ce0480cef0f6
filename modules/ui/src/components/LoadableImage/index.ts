export { LoadableImage } from './LoadableImage';
export type { LoadableImageProps } from './LoadableImage';
