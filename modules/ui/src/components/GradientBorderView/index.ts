export { GradientBorderView, getGradientBorderLayout } from './GradientBorderView';
export { GradientBorder } from './GradientBorder';
export type { GradientBorderViewProps } from './GradientBorderView';
export type { GradientBorderProps, GradientProps } from './types';
