/*
 * Renders a text box's HTML through RenderHTML, with base typography taken from the theme and a
 * font list derived from it.
 */
import { fontFamilies, RenderHTML, useTheme } from '@corvane/ui';
import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

type Props = { text?: string; contentWidth: number; customBaseStyle?: TextStyle };

/** CMS rich text of a text box: its inline styles apply here, unlike elsewhere. */
export function Description({ text, contentWidth, customBaseStyle }: Props) {
  const theme = useTheme();
  // customBaseStyle is spread last, so a caller replaces just the keys it names: fontSize 14 alone
  // would keep the lineHeight of 24.
  const baseStyle = useMemo<TextStyle>(
    () => ({
      color: theme.colors.grayDark,
      fontFamily: theme.fonts.regular,
      fontSize: 16,
      lineHeight: 24,
      ...customBaseStyle,
    }),
    [theme, customBaseStyle],
  );
  const fonts = useMemo(() => fontFamilies(theme), [theme]);
  return (
    <RenderHTML
      source={text ?? ''}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      enableCSSInlineProcessing
      systemFonts={fonts}
    />
  );
}
