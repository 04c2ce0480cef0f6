/*
 * Shows the offered product in two equal columns: picture on the left, texts and prices on the
 * right. Everything comes from the offer in the cart slice, and without a product nothing is
 * drawn. Shared typography gives the base styles, and a per-brand table adjusts them.
 */
import { Utils } from '@corvane/core';
import { Badge, byBrand, getTypography, useTheme } from '@corvane/ui';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../hooks/storeHooks';

/** The offered product with its old and new price and its discount. */
export default function Product() {
  const theme = useTheme();
  const product = useAppSelector((state) => state.cart.uniqueOffer?.product);
  if (!product) return null;
  // Placed after the shared typography in the style arrays, where later entries win, so each one
  // needs to name just what differs. An empty object, as for the old price in `lm`, keeps the
  // shared style.
  const look = byBrand(theme, {
    lm: {
      name: { fontSize: 16, lineHeight: 24 },
      old: {},
      currency: { fontSize: 18 },
      value: { fontSize: 28, lineHeight: 34 },
    },
    vx: {
      name: { fontSize: 16, lineHeight: 24 },
      old: { fontFamily: theme.fonts.semiBold },
      currency: { fontSize: 18, fontFamily: theme.fonts.bold },
      value: { fontSize: 28, lineHeight: 34, fontFamily: theme.fonts.bold },
    },
    pv: {
      name: { fontSize: 14, lineHeight: 21 },
      // Its light grays would not read on white: the old price takes the dark one.
      old: { color: theme.colors.grayDark },
      currency: { fontSize: 16, fontFamily: theme.fonts.bold },
      value: { fontSize: 24, lineHeight: 32, fontFamily: theme.fonts.bold },
    },
  });
  // One base for both the currency sign and the amount; `look` then sets them apart. In `lm` the
  // sign is 18 and the amount 28.
  const price = getTypography(theme, 'price');
  // The amount is nested in the sign's text so that both flow as one line despite their different
  // sizes. The option label is left out when empty, while the discount percentage is printed as
  // received, with no formatting here.
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <Image
          accessible={false}
          testID="uniqueOfferProductImage"
          source={{ uri: product.image }}
          resizeMode="contain"
          style={styles.image}
        />
      </View>
      <View style={[styles.half, styles.info]}>
        <Text testID="uniqueOfferProductName" style={[getTypography(theme, 'title4'), look.name]}>
          {product.name}
        </Text>
        <Text
          testID="uniqueOfferProductDescription"
          style={[getTypography(theme, 'inputCaption'), { color: theme.colors.gray }]}
        >
          {product.description}
        </Text>
        {!!product.optionLabel && (
          <Text testID="uniqueOfferProductLabel" style={getTypography(theme, 'body2')}>
            {product.optionLabel}
          </Text>
        )}
        <View testID="uniqueOfferProductOldPriceContainer" style={styles.oldRow}>
          <Text
            testID="uniqueOfferProductOldPrice"
            style={[getTypography(theme, 'oldPrice'), look.old]}
          >
            {`R$ ${Utils.strings.formatMoney(product.oldPrice)}`}
          </Text>
          <Badge testID="uniqueOfferProductDiscount" type="discount">
            {product.discountPercentage}
          </Badge>
        </View>
        <Text testID="uniqueOfferProductPrice" style={[price, look.currency]}>
          {'R$ '}
          <Text testID="uniqueOfferProductPriceValue" style={[price, look.value]}>
            {Utils.strings.formatMoney(product.price)}
          </Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * `info` must come after `half` in the style array, since it replaces the centred alignment with a
 * left one. The picture's box is fixed and its image contained, so unusual proportions leave space
 * rather than crop. `oldRow` wraps, which lets the badge drop below a long old price.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  info: { alignItems: 'flex-start', gap: 4 },
  image: { width: 126, height: 136 },
  oldRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
});
