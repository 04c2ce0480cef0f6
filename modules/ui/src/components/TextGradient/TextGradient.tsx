/*
 * Draws one string twice in the same style, as the mask and inside the gradient, so both copies
 * measure alike. With the default points the colours run left to right.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import type { TextGradientProps } from './types';

/** Letters filled with a gradient: the text is the mask, a transparent copy sizes the gradient. */
export const TextGradient = ({
  text,
  colors,
  style,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 0 },
  locations = [0, 1],
}: TextGradientProps) => (
  <MaskedView maskElement={<Text style={[style, styles.mask]}>{text}</Text>}>
    <LinearGradient
      colors={colors as [string, string]}
      start={start}
      end={end}
      locations={locations as [number, number]}
    >
      <Text style={[style, styles.sizer]}>{text}</Text>
    </LinearGradient>
  </MaskedView>
);

/**
 * Both come after the caller's style: a background colour left on the mask would show a gradient
 * rectangle instead of letters.
 */
const styles = StyleSheet.create({
  mask: { backgroundColor: 'transparent' },
  sizer: { opacity: 0 },
});
