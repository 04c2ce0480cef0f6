/*
 * Draws a fixed clipboard picture in SVG; the theme's brand only decides the accent and the pale
 * background colour.
 */
import { byBrand, useTheme } from '@corvane/ui';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A clipboard with a ticked list, in the brand's colours. */
export const SurveyDrawing = () => {
  const theme = useTheme();
  const { colors } = theme;
  const accent = byBrand(theme, { lm: colors.primary, vx: colors.cta, pv: colors.primary });
  const soft = byBrand(theme, {
    lm: colors.primaryLight,
    vx: colors.ctaLight,
    pv: colors.grayXLight,
  });
  // Later shapes paint over earlier ones, so the disc comes first and the ticks last. Each y of
  // 48, 70 and 92 gives one row: a tick starting at x 56 and a line from x 78 to 104.
  return (
    <Svg width={160} height={140} viewBox="0 0 160 140" testID="surveyDrawing">
      <Circle cx={80} cy={72} r={64} fill={soft} />
      <Rect
        x={46}
        y={22}
        width={68}
        height={96}
        rx={8}
        fill={colors.white}
        stroke={accent}
        strokeWidth={3}
      />
      <Rect x={64} y={14} width={32} height={16} rx={4} fill={accent} />
      {[48, 70, 92].map((y) => (
        <Path
          key={y}
          d={`M56 ${y} l5 5 l9 -10 M78 ${y} h26`}
          stroke={accent}
          strokeWidth={3}
          strokeLinecap="round"
          fill="none"
        />
      ))}
    </Svg>
  );
};
