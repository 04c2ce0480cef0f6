import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { ClippedTextProps } from './clipLines';

/**
 * The browser's line clamp always ends a cut text in "…", even where the text asks for a clip:
 * a box of whole lines that hides the rest cuts it as the phones do. Without a line height the
 * lines can't be measured, and the clamp stays.
 */
export const clipLines = (lines: number, style: StyleProp<TextStyle>): ClippedTextProps => {
  const lineHeight = StyleSheet.flatten(style)?.lineHeight;
  if (!lineHeight) return { numberOfLines: lines, ellipsizeMode: 'clip', style };
  return { style: [style, { maxHeight: lines * lineHeight, overflow: 'hidden' }] };
};
