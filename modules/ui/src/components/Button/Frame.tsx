/*
 * Paints a box with rounded corners in one of two ways: a horizontal gradient when a gradient key
 * is given, otherwise a plain view with a fill and a border. Both share the base style, and the
 * caller's style comes last, so a padding passed in replaces the 10 set here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { getColor, useTheme } from '../../theme/ThemeProvider';
import type { GradientKey, PaletteKey } from '../../theme/types';

export type FrameProps = ViewProps & {
  fillColor?: PaletteKey;
  borderColor?: PaletteKey;
  backgroundColor?: string;
  gradient?: GradientKey;
  reverseGradientDirection?: boolean;
  rounded?: boolean;
  outline?: boolean;
  dashed?: boolean;
};

/** The bordered box that buttons, chips and selected cards are drawn in. */
export const Frame = ({
  fillColor,
  borderColor,
  backgroundColor,
  gradient,
  reverseGradientDirection = false,
  rounded,
  outline,
  dashed,
  style,
  children,
  ...rest
}: FrameProps) => {
  const theme = useTheme();
  const base: ViewStyle = {
    padding: 10,
    borderWidth: 1,
    borderRadius: rounded ? theme.radius.rounded : theme.radius.medium,
    borderStyle: dashed ? 'dashed' : 'solid',
    alignItems: 'center',
    justifyContent: 'center',
  };

  const stops = gradient ? theme.colors.gradients[gradient] : undefined;
  // The test is on the key, not on the stops: a gradient the theme lacks is drawn transparent.
  // Fill, backgroundColor and outline play no part in this branch.
  if (gradient) {
    const colors = stops
      ? reverseGradientDirection
        ? [stops.end, stops.start]
        : [stops.start, stops.end]
      : ['transparent', 'transparent'];
    return (
      <LinearGradient
        colors={colors as [string, string]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[base, { borderColor: getColor(theme, borderColor) ?? 'transparent' }, style]}
        {...rest}
      >
        {children}
      </LinearGradient>
    );
  }

  const fill = outline
    ? 'transparent'
    : (backgroundColor ?? getColor(theme, fillColor) ?? theme.colors.primary);
  // The border follows the fill key even when outlined, so a 'primaryDark' outline shows as a line
  // in that colour around a transparent inside.
  const border = getColor(theme, borderColor ?? fillColor) ?? 'transparent';
  return (
    <View style={[base, { backgroundColor: fill, borderColor: border }, style]} {...rest}>
      {children}
    </View>
  );
};
