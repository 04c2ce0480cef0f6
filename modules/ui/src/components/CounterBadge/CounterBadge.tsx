/*
 * Draws a value in white on a small filled disc, coloured by the caller's palette key or, without
 * one, by a default for the current brand.
 */
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { byBrand, getColor, useTheme } from '../../theme/ThemeProvider';
import type { PaletteKey } from '../../theme/types';

export type CounterBadgeProps = ViewProps & {
  quantity: number | string;
  backgroundColor?: PaletteKey;
};

/** A small round number over an icon's corner; the caller places it. */
export const CounterBadge = ({ quantity, backgroundColor, style, ...rest }: CounterBadgeProps) => {
  const theme = useTheme();
  const key = backgroundColor ?? byBrand(theme, { lm: 'ctaDark', vx: 'cta', pv: 'primary' });
  // The caller's style comes last in the list, so it can set the position and override the disc's
  // own size or colour.
  return (
    <View style={[styles.disc, { backgroundColor: getColor(theme, key) }, style]} {...rest}>
      <Text
        style={[
          styles.number,
          { color: theme.colors.white, fontFamily: theme.fonts.semiBold },
          byBrand(theme, { pv: styles.pvNumber }),
        ]}
      >
        {quantity}
      </Text>
    </View>
  );
};

/**
 * The radius is half of the 14 px minimum, so a short value sits in a circle and a longer one
 * stretches it sideways.
 */
const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    minWidth: 14,
    minHeight: 14,
    borderRadius: 7,
    padding: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 10, lineHeight: 11, textAlign: 'center' },
  pvNumber: { fontSize: 8 },
});
