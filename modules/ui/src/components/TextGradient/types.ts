/*
 * Props shared by the phone and browser gradient texts; points are fractions, not pixels.
 */
import type { StyleProp, TextStyle } from 'react-native';

export type Point = { x: number; y: number };
export type TextGradientProps = {
  text: string;
  colors: string[];
  style?: StyleProp<TextStyle>;
  start?: Point;
  end?: Point;
  locations?: number[];
};
