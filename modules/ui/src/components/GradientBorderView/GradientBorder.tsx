import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { GradientBorderProps } from './types';

/** Paints the border ring with a gradient: the gradient shows only through the ring's mask. */
export const GradientBorder = ({ gradientProps, ...ring }: GradientBorderProps) => (
  <MaskedView
    pointerEvents="none"
    style={StyleSheet.absoluteFill}
    maskElement={
      <View pointerEvents="none" collapsable={false} style={[StyleSheet.absoluteFill, ring]} />
    }
  >
    <LinearGradient pointerEvents="none" style={StyleSheet.absoluteFill} {...gradientProps} />
  </MaskedView>
);
