/*
 * Builds the props an HTML renderer needs for one message type: text and bold colours, fonts,
 * sizes and content width. Colours depend on both brand and type, while sizes depend on the brand
 * alone. The result is memoised, so its identity changes only with the theme, the type's gift flag
 * or the window width.
 */
import { fontFamilies, byBrand, useTheme } from '@corvane/ui';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { CartMessageType, type CartMessageTypeValue } from '../../domain/cart';

export const CONTAINER_HORIZONTAL_PADDING = 16;

/** The per-brand HTML styles of the cart's progress banners. */
export function useRenderHTMLStyles(type: CartMessageTypeValue) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const isGift = type === CartMessageType.GIFT;
  const { colors, fonts } = theme;
  return useMemo(() => {
    const textColor = isGift
      ? byBrand(theme, { lm: colors.white, vx: colors.grayDark, pv: colors.grayXDark })
      : colors.white;
    const boldColor = isGift
      ? byBrand(theme, { lm: colors.cta, vx: colors.primary, pv: colors.primaryDark })
      : byBrand(theme, { lm: colors.white, vx: colors.primary, pv: colors.cta });
    // The padding is taken off both sides: a window 390 wide gives 390 - 2 * 16 = 358. A layout
    // that pads by another amount would no longer match this width.
    return {
      contentWidth: width - 2 * CONTAINER_HORIZONTAL_PADDING,
      systemFonts: fontFamilies(theme),
      baseStyle: {
        textAlign: 'center' as const,
        color: textColor,
        fontFamily: byBrand(theme, { lm: fonts.regular, vx: fonts.regular, pv: fonts.medium }),
        fontSize: byBrand(theme, { lm: 12, vx: 12, pv: 11 }),
        lineHeight: byBrand(theme, { lm: 14, vx: 18, pv: 17 }),
      },
      tagsStyles: {
        b: { fontFamily: fonts.bold, fontWeight: undefined, color: boldColor },
        span: { fontFamily: fonts.semiBold },
      },
    };
  }, [theme, colors, fonts, isGift, width]);
}
