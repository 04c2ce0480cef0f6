export {
  DotsIndicator,
  isFullSizeDot,
  getDotsScrollOffset,
  NUMBER_OF_DOTS_INDICATORS,
  NUMBER_OF_DEFAULT_DOTS_INDICATORS,
  DOT_INDICATOR_DEFAULT_SIZE,
  DOT_INDICATOR_SMALL_SIZE,
  DOT_INDICATOR_MARGIN,
} from './DotsIndicator';
export type { DotsIndicatorProps } from './DotsIndicator';
