export { Progress, getProgressColors } from './Progress';
export type { ProgressProps, ProgressColor } from './Progress';
