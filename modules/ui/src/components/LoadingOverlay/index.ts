export { LoadingOverlay, ProgressLoadingOverlay } from './LoadingOverlay';
export type { ProgressLoadingOverlayProps } from './LoadingOverlay';
