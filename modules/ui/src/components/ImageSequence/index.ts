export { ImageSequence } from './ImageSequence';
