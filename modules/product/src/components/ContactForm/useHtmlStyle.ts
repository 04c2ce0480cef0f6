/*
 * Derives two sets of HTML render styles from the theme, one neutral and one for errors. Both
 * share the base text style and differ only in the accent given to bold and span text; the memo
 * keeps the same objects until the theme changes.
 */
import { useTheme } from '@corvane/ui';
import { useMemo } from 'react';

/** The look of checkbox labels the store writes in HTML, and its error variant. */
export function useHtmlStyle() {
  const theme = useTheme();
  return useMemo(() => {
    const font = theme.fonts.regular ?? 'System';
    const base = {
      marginLeft: 8,
      fontFamily: font,
      color: theme.colors.grayDark,
      fontSize: 14,
      lineHeight: 21,
    };
    // Links stay dark grey in both variants, so in the error variant only b, strong and span turn
    // to the error colour.
    const tags = (accent: string | undefined) => ({
      b: { color: accent, whiteSpace: 'pre' as const },
      strong: { color: accent, whiteSpace: 'pre' as const },
      a: { textDecorationLine: 'underline' as const, color: theme.colors.grayDark },
      span: { color: accent },
      p: { marginTop: 8, marginBottom: 8 },
    });
    return {
      regular: { baseStyle: base, systemFonts: [font], tagsStyles: tags(theme.colors.grayDark) },
      error: { baseStyle: base, systemFonts: [font], tagsStyles: tags(theme.colors.error) },
    };
  }, [theme]);
}
