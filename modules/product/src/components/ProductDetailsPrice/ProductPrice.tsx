/*
 * Draws the price on the product page, either in the buy box or in a compact fixed footer. It
 * first picks the price entry of the selected option or of the product itself, then turns it into
 * display values with getPdpProductPrices, and finally lays out header, old price, amount, points,
 * observation and instalments. With no entry it draws nothing, and a visitor may get a blurred
 * picture instead. The footer flag changes sizes, margins and test IDs, while the brand changes
 * colours and the order of the points.
 */
import { Utils } from '@corvane/core';
import { Badge, byBrand, getTypography, Icon, useTheme, type Theme } from '@corvane/ui';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { Product, ProductOption, ProductPriceContent } from '../../domain/product';
import { useIsSignedIn } from '../../hooks/storeHooks';
import { ProductBlurredPrice } from '../BlurredPrice/ProductBlurredPrice';
import { useIsProductBlurredPriceEnabled } from '../BlurredPrice/useIsProductBlurredPriceEnabled';
import { getPdpProductPrices } from '../../utils/prices';
import { getProductPrice, withPercent } from '../../utils/productPrice';

export type ProductPriceProps = {
  product: Product;
  productPrice?: ProductPriceContent;
  /**
   * When set, the price comes from the variant with the same sku; otherwise the product's main
   * entry is used.
   */
  selectedOption?: ProductOption;
  isFixedFooter?: boolean;
  withSmallMarginTop?: boolean;
  /**
   * Wins over withSmallMarginTop when both are set.
   */
  withoutMarginTop?: boolean;
};

const MARGIN = { normal: 24, small: 8, none: 0 };

/**
 * Turns a loosely typed amount into a number, or undefined when it isn't a finite one: '62.5'
 * gives 62.5, while undefined and 'abc' give undefined. Null and an empty string become 0, as
 * Number converts them that way.
 */
const amountOf = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/**
 * Gives the text styles for the currency sign, the amount and the points. The brand's overrides
 * are spread over the base typography, and the sizes come last so that they hold for each brand.
 * Sign and amount share a line height, 26 in the footer and 28 in the buy box, although their font
 * sizes differ, which keeps the row's height steady.
 */
function priceLook(theme: Theme, footer: boolean) {
  const base = getTypography(theme, 'price');
  const vx: TextStyle = byBrand(theme, {
    lm: {},
    vx: { color: theme.colors.pink, fontFamily: theme.fonts.bold },
    pv: {},
  });
  return {
    currency: { ...base, ...vx, fontSize: footer ? 15 : 18, lineHeight: footer ? 26 : 28 },
    amount: { ...base, ...vx, fontSize: footer ? 22 : 23, lineHeight: footer ? 26 : 28 },
    points: {
      // pv's red reads at 4.2:1 on the buy box's light gray: the deep red, as its prices.
      color: byBrand(theme, { pv: theme.colors.primaryDark }) ?? theme.colors.primary,
      fontSize: footer ? 22 : 23,
      lineHeight: footer ? 26 : 28,
      ...byBrand(theme, { lm: {}, vx: { fontFamily: theme.fonts.bold }, pv: {} }),
    } as TextStyle,
  };
}

/** The product page's price, in its buy-box form or its compact footer form. */
export const ProductPrice = memo(function ProductPrice({
  product,
  productPrice,
  selectedOption,
  isFixedFooter = false,
  withSmallMarginTop = false,
  withoutMarginTop = false,
}: ProductPriceProps) {
  const theme = useTheme();
  const isSignedIn = useIsSignedIn();
  const blurredEnabled = useIsProductBlurredPriceEnabled();
  // Keeps test IDs distinct when the buy box and the footer are on screen together: priceText and
  // priceTextFixedFooter.
  const suffix = isFixedFooter ? 'FixedFooter' : '';
  // Needs product.options to be an array, empty when there are none.
  const hasOptions = product.options.length > 0;

  // A selected option whose sku isn't among the variants gives undefined and doesn't fall back to
  // the main price, so a wrong price isn't shown for it.
  const entry = selectedOption
    ? productPrice?.variants.find((variant) => variant.sku === selectedOption.sku)
    : productPrice?.main;

  // find returns the same object for as long as the price content is unchanged, so entry is a
  // stable dependency and the prices aren't worked out again on each render.
  const prices = useMemo(() => {
    if (!entry) return undefined;
    return getPdpProductPrices({
      price: getProductPrice(entry.price, entry.specialPrice),
      selectedOption,
      discount: withPercent(entry.percentDiscount),
      oldPrice: amountOf(entry.price),
      upToPrice: amountOf(entry.upToPrice),
      pointsBonus: product.pointsBonus,
      options: product.options,
      installments: product.installments,
    });
  }, [entry, selectedOption, product.pointsBonus, product.options, product.installments]);

  // Must stay below the hooks, which have to run in the same order on each render. It also
  // precedes the blur check, so without a price entry a visitor sees no blurred picture either.
  if (!entry || !prices) return null;

  // None beats small, and small beats normal. A buy box without options or flags gets 24. With
  // options, the blurred picture passes them as small and gets 8, while the real price passes them
  // as none and gets 0.
  const marginTop = (small: boolean, none: boolean) =>
    none ? MARGIN.none : small ? MARGIN.small : MARGIN.normal;

  // All three conditions are needed: signing in, having no points or turning the switch off brings
  // back the real price. Points of 0 count as none.
  if (!isSignedIn && product.pointsBonus && blurredEnabled) {
    return (
      <ProductBlurredPrice
        type="productDetails"
        numberOfDigits={product.numberOfPriceDigits}
        resizeMode="contain"
        style={[
          styles.blurred,
          {
            marginTop: marginTop(
              withSmallMarginTop || hasOptions,
              isFixedFooter || withoutMarginTop,
            ),
          },
        ]}
      />
    );
  }

  const look = priceLook(theme, isFixedFooter);
  const oldPriceText = getTypography(theme, 'oldPrice');
  // An old price is worth striking only if it differs from the current one: 62.5 beside 50 is
  // shown, 50 beside 50 is not. A price of 0 hides it, and so does a header, which would otherwise
  // share the space above the amount.
  const showsOldPrice =
    prices.oldPrice !== undefined &&
    prices.oldPrice !== prices.price &&
    prices.price > 0 &&
    !prices.headerText;
  // Maps the theme to a plain brand key, so the layout below can compare it. Since pv matches
  // neither points block, it draws no points even when the prices carry some.
  const points = byBrand(theme, { lm: 'lm', vx: 'vx', pv: 'pv' } as const);
  const iconSize = isFixedFooter ? 20 : 21;

  return (
    <View
      testID={`priceContainer${suffix}`}
      style={{
        marginTop: marginTop(withSmallMarginTop, withoutMarginTop || hasOptions || isFixedFooter),
      }}
    >
      {prices.headerText ? (
        <Text
          accessibilityRole="text"
          accessibilityHint="Header do preço"
          style={[oldPriceText, styles.noLine]}
        >
          {prices.headerText}
        </Text>
      ) : null}
      {showsOldPrice ? (
        <View style={styles.row}>
          <Text
            testID={`oldPrice${suffix}`}
            accessibilityLabel={` ${Utils.strings.formatMoney(prices.oldPrice ?? 0)}`}
            accessibilityHint="Preço antigo"
            style={oldPriceText}
          >
            {`R$ ${Utils.strings.formatMoney(prices.oldPrice ?? 0)}`}
          </Text>
          {prices.discount ? (
            <Badge
              type="discount"
              testID={`discountBadge${suffix}`}
              style={{ marginLeft: isFixedFooter ? 8 : 16 }}
            >
              {`${prices.discount} OFF`}
            </Badge>
          ) : null}
        </View>
      ) : null}
      <View style={styles.row}>
        <Text style={look.currency}>
          R$
          <Text
            testID={`priceText${suffix}`}
            accessibilityLabel={` ${Utils.strings.formatMoney(prices.price)}`}
            accessibilityHint="Preço"
            style={look.amount}
          >
            {` ${Utils.strings.formatMoney(prices.price)}`}
          </Text>
        </Text>
        {prices.points && points === 'vx' ? (
          <>
            <Text testID={`pointsPlus${suffix}`} style={look.points}>
              {' +'}
            </Text>
            <Icon
              testID={`pointsIcon${suffix}`}
              name="points"
              size={iconSize}
              style={styles.vxIcon}
            />
            <Text testID={`pointsPrice${suffix}`} style={look.points}>
              {prices.points}
            </Text>
          </>
        ) : null}
        {prices.points && points === 'lm' ? (
          <>
            <Text testID={`pointsPrice${suffix}`} style={look.points}>
              {` + ${prices.points} `}
            </Text>
            <Icon testID={`pointsIcon${suffix}`} name="points" size={iconSize} />
          </>
        ) : null}
      </View>
      {prices.observationText ? (
        <Text
          testID={`observationText${suffix}`}
          accessibilityHint="Observação"
          style={getTypography(theme, 'body2')}
        >
          {prices.observationText}
        </Text>
      ) : null}
      {prices.installments ? (
        <Text
          testID={`installmentsText${suffix}`}
          accessibilityHint="Parcelas"
          style={[getTypography(theme, 'body2'), styles.installments]}
        >
          {prices.installments}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  noLine: { textDecorationLine: 'none' },
  installments: { lineHeight: 18 },
  vxIcon: { marginTop: 3 },
  blurred: { marginLeft: -6, maxWidth: '100%' },
});
