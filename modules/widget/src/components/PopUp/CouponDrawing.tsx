import { useTheme, SvgElements } from '@corvane/ui';

const { default: Svg, Circle, Path, Rect } = SvgElements;

export const CONTAINER_MAX_WIDTH = 600;
export const MODAL_HORIZONTAL_MARGIN = 16;

/** The drawing's height in a window `windowWidth` wide: the margin is taken off once. */
export const couponDrawingHeight = (windowWidth: number) =>
  Math.round((Math.min(windowWidth - MODAL_HORIZONTAL_MARGIN, CONTAINER_MAX_WIDTH) * 34) / 171);

// A gift-ticket drawing between the texts and the coupon code, stretched to the card's width.
export function CouponDrawing({ height }: { height: number }) {
  const theme = useTheme();
  return (
    <Svg width="100%" height={height} viewBox="0 0 171 34" preserveAspectRatio="none">
      <Rect x="0" y="15" width="171" height="4" fill={theme.colors.grayXLight} />
      <Path
        d="M70 4h31a4 4 0 0 1 4 4v18a4 4 0 0 1-4 4H70a4 4 0 0 1-4-4V8a4 4 0 0 1 4-4z"
        fill={theme.colors.primary}
      />
      <Circle cx="66" cy="17" r="4" fill={theme.colors.white} />
      <Circle cx="105" cy="17" r="4" fill={theme.colors.white} />
      <Path d="M85.5 9v16M80 17h11" stroke={theme.colors.white} strokeWidth="2" />
    </Svg>
  );
}
