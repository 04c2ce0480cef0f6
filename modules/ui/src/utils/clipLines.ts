import type { StyleProp, TextProps, TextStyle } from 'react-native';

export type ClippedTextProps = Pick<TextProps, 'numberOfLines' | 'ellipsizeMode'> & {
  style: StyleProp<TextStyle>;
};

/** The props of a text cut after `lines` lines, with no ellipsis where it is cut. */
export const clipLines = (lines: number, style: StyleProp<TextStyle>): ClippedTextProps => ({
  numberOfLines: lines,
  ellipsizeMode: 'clip',
  style,
});
