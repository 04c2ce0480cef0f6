export {
  Skeleton,
  SkeletonGroup,
  SkeletonRow,
  SkeletonColumn,
  getSkeletonBackgroundColor,
  getSkeletonHighlightColors,
  HIGHLIGHT_WIDTH,
} from './Skeleton';
export type { SkeletonProps, SkeletonGroupProps } from './Skeleton';
export {
  SkeletonShowcaseItem,
  showcaseItemWidth,
  useShowcaseItemWidth,
} from './SkeletonShowcaseItem';
export { PreLoading } from './PreLoading';
