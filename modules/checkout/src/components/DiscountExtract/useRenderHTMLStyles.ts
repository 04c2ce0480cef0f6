/*
 * Builds the text styles for rendered HTML from the current theme: the medium font at 13 for pv,
 * the regular one at 16 otherwise. The objects are memoised, so renders under an unchanged theme
 * pass on the same references.
 */
import { fontFamilies, byBrand, useTheme } from '@corvane/ui';
import { useMemo } from 'react';

/** Styles of the checkout's HTML explanations (discount sheet, payment options). */
export function useRenderHTMLStyles() {
  const theme = useTheme();
  const pv = byBrand(theme, { pv: true }) ?? false;
  const { grayDark } = theme.colors;
  const { medium, regular } = theme.fonts;
  const baseStyle = useMemo(
    () => ({
      color: grayDark,
      fontFamily: pv ? medium : regular,
      fontSize: pv ? 13 : 16,
      lineHeight: 24,
      marginTop: 16,
    }),
    [grayDark, pv, medium, regular],
  );
  // Paragraph margins are zeroed, which leaves the spacing above the text to the base style.
  const tagsStyles = useMemo(() => ({ p: { marginTop: 0, marginBottom: 0 } }), []);
  const systemFonts = useMemo(() => fontFamilies(theme), [theme]);
  return { baseStyle, tagsStyles, systemFonts };
}
