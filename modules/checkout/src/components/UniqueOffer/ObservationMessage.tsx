/*
 * Shows a note about the discount as HTML in a tinted box. The text comes from the offer in the
 * cart slice, with a built-in note as the fallback, and both go through the same renderer and base
 * style.
 */
import { fontFamilies, byBrand, RenderHTML, useTheme, Utils as UIUtils } from '@corvane/ui';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppSelector } from '../../hooks/storeHooks';
import {
  CONTAINER_BORDER_WIDTH,
  CONTAINER_HORIZONTAL_PADDING,
  THEME_STYLES,
} from './uniqueOfferStyles';

const NOTE = 'O valor do desconto será dividido entre todas as unidades do produto selecionado.';

/** The note on how the discount is spread; the default note when the offer has none. */
export default function ObservationMessage() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const observationText = useAppSelector((state) => state.cart.uniqueOffer?.observationText);
  const systemFonts = useMemo(() => fontFamilies(theme), [theme]);
  // `||` makes an empty text use the default as well. `pv` puts the note on a new line after its
  // heading.
  const source =
    observationText ||
    `<strong>*IMPORTANTE!</strong>${byBrand(theme, { lm: ' ', vx: ' ', pv: '<br/>' })}${NOTE}`;
  // `lm` derives its tint from the error colour at 10% opacity, or from black if the theme has
  // none.
  const fill = byBrand(theme, {
    lm: UIUtils.convertHexToRGBA(theme.colors.error ?? '#000000', 0.1),
    vx: theme.colors.errorLight,
    pv: theme.colors.errorLight,
  });
  // The content width takes off padding and border once for each side, hence the factors of two.
  return (
    <View
      testID="ObservationMessageBox"
      style={[styles.box, { backgroundColor: fill, borderRadius: theme.radius.medium }]}
    >
      <RenderHTML
        source={source}
        enableCSSInlineProcessing
        contentWidth={width - 32 - 2 * CONTAINER_HORIZONTAL_PADDING - 2 * CONTAINER_BORDER_WIDTH}
        baseStyle={{ ...byBrand(theme, THEME_STYLES(theme)), textAlign: 'center' }}
        systemFonts={systemFonts}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: CONTAINER_HORIZONTAL_PADDING, paddingVertical: 12 },
});
