/*
 * Types shared by the gradient border's wrapper and its painters: a subset of the `LinearGradient`
 * props, plus optional numeric widths and radii, general or per side and corner.
 */
import type { LinearGradientProps } from 'expo-linear-gradient';

export type GradientProps = Pick<LinearGradientProps, 'colors' | 'start' | 'end' | 'locations'>;

export type GradientBorderProps = {
  gradientProps: GradientProps;
  borderWidth?: number;
  borderTopWidth?: number;
  borderLeftWidth?: number;
  borderRightWidth?: number;
  borderBottomWidth?: number;
  borderRadius?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
};
