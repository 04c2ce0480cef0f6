export { TextGradient } from './TextGradient';
export type { TextGradientProps } from './types';
