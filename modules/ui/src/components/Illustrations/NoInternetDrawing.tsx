/*
 * Draws a cloud outline with a diagonal line over it, both in the colour the caller must supply.
 * The drawing scales as a whole: at 104 by 104 the 3-unit strokes come out 6 wide.
 */
import Svg, { Path } from '../Svg/elements';

/** A cloud crossed out, in one colour. */
export const NoInternetDrawing = ({
  width = 52,
  height = 52,
  color,
  testID,
}: {
  width?: number;
  height?: number;
  color: string;
  testID?: string;
}) => (
  <Svg width={width} height={height} viewBox="0 0 52 52" fill="none" testID={testID}>
    <Path
      d="M15 38h23a9 9 0 0 0 1.5-17.9A13 13 0 0 0 14.4 17 10.5 10.5 0 0 0 15 38Z"
      stroke={color}
      strokeWidth={3}
      strokeLinejoin="round"
    />
    <Path d="M8 8l36 36" stroke={color} strokeWidth={3} strokeLinecap="round" />
  </Svg>
);
