/*
 * Builds the price block of a product card from plain price fields. The fields go through
 * getProductPrices, whose result decides between a header and an old price, and between an
 * observation and instalments; the amount and points are handed to PriceAndPoints. A blurred
 * picture replaces the whole block for visitors when the blur rule applies. CardPrice is the entry
 * for callers that hold a whole product and simply spreads its fields into these props.
 */
import { Utils } from '@corvane/core';
import { Badge, getTypography, useTheme } from '@corvane/ui';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ProductStatus, type ProductStatusValue } from '../../domain/enums';
import type { Product, ProductOption } from '../../domain/product';
import { useIsSignedIn } from '../../hooks/storeHooks';
import { getProductPrices } from '../../utils/prices';
import { ProductBlurredPrice } from '../BlurredPrice/ProductBlurredPrice';
import {
  shouldBlurPrice,
  useIsProductBlurredPriceEnabled,
} from '../BlurredPrice/useIsProductBlurredPriceEnabled';
import { PriceAndPoints } from './PriceAndPoints';

export type ProductPriceProps = {
  price: number;
  oldPrice?: number;
  discount?: string;
  upToPrice?: number;
  pointsBonus?: number;
  installments?: string;
  options?: ProductOption[];
  status: ProductStatusValue;
  /**
   * When true, the price is left out even if the status is AVAILABLE.
   */
  needsQuote: boolean;
  /**
   * Used just for the blurred picture; the real price ignores it.
   */
  numberOfPriceDigits?: number;
  index?: number;
  /**
   * Reserves the instalments line even when there is no text for it, so that neighbouring cells
   * line up.
   */
  grid?: boolean;
};

/** The card's price block: header or old price, price and points, observation or instalments. */
export const ProductPrice = ({
  price,
  oldPrice,
  discount,
  upToPrice,
  pointsBonus,
  installments,
  options,
  status,
  needsQuote,
  numberOfPriceDigits,
  index = 0,
  grid = false,
}: ProductPriceProps) => {
  const theme = useTheme();
  const isSignedIn = useIsSignedIn();
  const isBlurredPriceEnabled = useIsProductBlurredPriceEnabled();
  // Options are compared by reference, so a caller that builds a new array on each render makes
  // this run again every time.
  const prices = useMemo(
    () =>
      getProductPrices({
        price,
        discount,
        oldPrice,
        upToPrice,
        pointsBonus,
        options,
        installments,
      }),
    [price, discount, oldPrice, upToPrice, pointsBonus, options, installments],
  );

  // Comes after the hooks, since an early return above them would change their order between
  // renders. It also comes before the availability check, so a visitor can get the blurred picture
  // for a product that is out of stock.
  if (shouldBlurPrice({ isSignedIn, pointsBonus, isBlurredPriceEnabled })) {
    return (
      <ProductBlurredPrice
        type="card"
        numberOfDigits={numberOfPriceDigits}
        style={styles.blurred}
      />
    );
  }
  // When false, the outer container is still drawn with nothing inside, keeping its test ID and
  // top padding.
  const shown = status === ProductStatus.AVAILABLE && !needsQuote;
  const oldPriceText = prices.oldPrice ? `R$ ${Utils.strings.formatMoney(prices.oldPrice)}` : '';
  // Decides whether the last line is visible. In a grid with neither text, an empty line is still
  // drawn at zero opacity, so it takes up its height; outside a grid the line is dropped.
  const extraInfo = prices.observationText ?? prices.installments;
  return (
    <View style={styles.container} testID={`productPrice-${index}`}>
      {shown ? (
        <>
          {prices.headerText ? (
            <Text style={[getTypography(theme, 'oldPrice'), styles.header]}>
              {prices.headerText}
            </Text>
          ) : prices.oldPrice ? (
            <View style={styles.oldPriceRow}>
              <Text
                testID={oldPriceText}
                accessibilityHint="Preço antigo"
                style={getTypography(theme, 'oldPrice')}
              >
                {oldPriceText}
              </Text>
              <View style={styles.discount}>
                <Badge type="discount">{`${prices.discount ?? ''} OFF`}</Badge>
              </View>
            </View>
          ) : null}
          <PriceAndPoints price={prices.price} points={prices.points} index={index} />
          {prices.observationText ? (
            <Text
              accessibilityHint="Observação sobre o preço"
              style={[getTypography(theme, 'body2'), styles.extra]}
            >
              {prices.observationText}
            </Text>
          ) : grid || extraInfo ? (
            <Text
              accessibilityHint="Parcelas"
              style={[getTypography(theme, 'body2'), styles.extra, !extraInfo && styles.hidden]}
            >
              {prices.installments ?? ''}
            </Text>
          ) : null}
        </>
      ) : null}
    </View>
  );
};

/**
 * The container's automatic top margin takes up the free space above it, which pushes the price to
 * the bottom of a taller card so that prices in one row align.
 */
const styles = StyleSheet.create({
  container: { marginTop: 'auto', paddingTop: 8 },
  header: { textDecorationLine: 'none' },
  oldPriceRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  discount: { marginLeft: 16 },
  extra: { marginTop: 8 },
  hidden: { opacity: 0 },
  blurred: { marginLeft: -6, marginBottom: -7 },
});

/** A card's price block, read from the card's product. */
export function CardPrice({
  data,
  index,
  grid,
}: {
  data: Product;
  index?: number;
  grid?: boolean;
}) {
  return (
    <ProductPrice
      grid={grid}
      price={data.price}
      oldPrice={data.oldPrice}
      discount={data.discount}
      upToPrice={data.upToPrice}
      installments={data.installments}
      pointsBonus={data.pointsBonus}
      options={data.options}
      status={data.status}
      needsQuote={data.needsQuote}
      numberOfPriceDigits={data.numberOfPriceDigits}
      index={index}
    />
  );
}
