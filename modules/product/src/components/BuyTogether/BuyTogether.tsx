/*
 * Sells a reference product together with two recommended ones, each of which can be swapped,
 * taken out or given an option. One selection state holds what the cards show, and the totals, the
 * option checks and the cart request are derived from it. The cards report back with a position in
 * data.products, which the handlers match against the selection to find the card. Buying checks
 * options first, then the user, and then sends one request for the products still in the set.
 */
import { Utils } from '@corvane/core';
import {
  Badge,
  Button,
  Icon,
  byBrand,
  getTypography,
  useSafeAreaInsets,
  useSnackbar,
  useTheme,
} from '@corvane/ui';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AddToCartErrorType, InteractionType, type AddToCartRequest } from '../../domain/cart';
import type { Product } from '../../domain/product';
import { useUserId } from '../../hooks/storeHooks';
import { sendProductClick } from '../../useCases/productClicks';
import type { ShowcaseVariantProps } from '../Showcase/types';
import { usePositionReport } from '../Showcase/usePositionReport';
import { buyTogetherTotals, getPrice, nextPosition } from './buyTogetherRules';
import { BuyTogetherProductItem } from './BuyTogetherProductItem';

/**
 * Says which product and option each card shows. An index is a position in data.products, and the
 * two recommended cards must hold different ones, because the handlers find a card by its index
 * and test the first card first.
 */
type Selection = {
  referenceItem: { id: string; sku?: string };
  firstItem: { index: number; id: string; sku?: string };
  secondItem: { index: number; id: string; sku?: string };
  /**
   * Holds positions in data.products, not card slots, so a product swapped in has its own
   * membership.
   */
  disabled: number[];
};
type Errors = { referenceItem: boolean; firstItem: boolean; secondItem: boolean };
const NO_ERRORS: Errors = { referenceItem: false, firstItem: false, secondItem: false };

/**
 * A product without options never needs a choice; one with options does until a sku is picked.
 */
const needsChoice = (product: Product, sku?: string) => product.options.length > 0 && !sku;

/** The reference product and two recommended ones, bought together with one button. */
export const BuyTogether = ({ data, screenId, productProps }: ShowcaseVariantProps) => {
  const theme = useTheme();
  const snackbar = useSnackbar();
  const insets = useSafeAreaInsets();
  const userId = useUserId();
  // Both returned values belong on the outer view, whose place on the screen is what gets
  // reported.
  const { container, onLayout } = usePositionReport({
    screenId,
    showcaseId: data.id,
    impressionUrl: data.impressionUrl,
  });
  const products = data.products;
  const reference = data.referenceProduct as Product;
  // The optional chaining lets the state be built when products are missing; the component then
  // returns null further down.
  const [selection, setSelection] = useState<Selection>(() => ({
    referenceItem: { id: reference?.id },
    firstItem: { index: 0, id: products[0]?.id },
    secondItem: { index: 1, id: products[1]?.id },
    disabled: [],
  }));
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  const [loading, setLoading] = useState(false);

  const first = products[selection.firstItem.index];
  const second = products[selection.secondItem.index];
  const inSet = (position: number) => !selection.disabled.includes(position);

  // The reference counts as available at all times, while a recommended product counts only as
  // long as its position is not disabled.
  const totals = useMemo(
    () =>
      buyTogetherTotals([
        { product: reference, sku: selection.referenceItem.sku, isAvailable: true },
        {
          product: first,
          sku: selection.firstItem.sku,
          isAvailable: inSet(selection.firstItem.index),
        },
        {
          product: second,
          sku: selection.secondItem.sku,
          isAvailable: inSet(selection.secondItem.index),
        },
      ]),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- membership is read from the selection
    [reference, first, second, selection],
  );

  // Stands after the last hook, since React needs the same hook calls on every render. Below it
  // the three products are known to exist.
  if (!reference || !first || !second) return null;

  const handleChangeProduct = (position: number) => {
    setSelection((current) => {
      const card = current.firstItem.index === position ? 'firstItem' : 'secondItem';
      const other = card === 'firstItem' ? current.secondItem.index : current.firstItem.index;
      // The other card's index goes in along with the current one and the count, as the two cards
      // must not end up on the same product.
      const index = nextPosition(position, other, products.length);
      // The picked option belonged to the previous product, so it is dropped with it.
      return { ...current, [card]: { index, id: products[index].id, sku: undefined } };
    });
    // Compares with the selection of this render, which still holds the index from before the
    // swap, so the position still finds its card.
    setErrors((current) => ({
      ...current,
      [selection.firstItem.index === position ? 'firstItem' : 'secondItem']: false,
    }));
  };

  // The reference card gets no currentIndex, and a position that matches neither recommended card
  // is taken to mean the reference.
  const handleSelectOption = (position: number | undefined, sku: string) => {
    const card =
      position === selection.firstItem.index
        ? 'firstItem'
        : position === selection.secondItem.index
          ? 'secondItem'
          : 'referenceItem';
    const product = card === 'referenceItem' ? reference : card === 'firstItem' ? first : second;
    setErrors((current) => ({ ...current, [card]: sku === '' }));
    // Looks the sku up among the options of the card's own product, so a sku that belongs to
    // another product is not stored.
    const matched = product.options.find((option) => option.sku === sku)?.sku ?? '';
    setSelection((current) => ({ ...current, [card]: { ...current[card], sku: matched } }));
  };

  const handleAvailabilityToggle = (position: number) => {
    if (selection.disabled.includes(position)) {
      setSelection((current) => ({
        ...current,
        disabled: current.disabled.filter((entry) => entry !== position),
      }));
      return;
    }
    // Taking a product out also clears its error, because the purchase no longer asks for its
    // option. Its sku is kept, so bringing it back restores the earlier choice.
    setSelection((current) => ({ ...current, disabled: [...current.disabled, position] }));
    setErrors((current) => ({
      ...current,
      ...(selection.firstItem.index === position ? { firstItem: false } : {}),
      ...(selection.secondItem.index === position ? { secondItem: false } : {}),
    }));
  };

  const handleBuyAll = () => {
    // A recommended product outside the set is not checked, so a missing option there does not
    // block the others.
    const checks: Errors = {
      referenceItem: needsChoice(reference, selection.referenceItem.sku),
      firstItem: inSet(selection.firstItem.index) && needsChoice(first, selection.firstItem.sku),
      secondItem:
        inSet(selection.secondItem.index) && needsChoice(second, selection.secondItem.sku),
    };
    setErrors(checks);
    if (checks.referenceItem || checks.firstItem || checks.secondItem) return;
    // Comes after the option check, so a visitor with an option still open sees that error before
    // being sent to sign-in.
    if (!userId) {
      productProps.onNavigateToSignIn();
      return;
    }
    setLoading(true);
    // Fixed at the time of the press: the request, the click reports and the success text all use
    // this list, even if the cards change before the answer. The reference comes first.
    const kept = [
      { product: reference, sku: selection.referenceItem.sku },
      ...(inSet(selection.firstItem.index)
        ? [{ product: first, sku: selection.firstItem.sku }]
        : []),
      ...(inSet(selection.secondItem.index)
        ? [{ product: second, sku: selection.secondItem.sku }]
        : []),
    ];
    const clickUrls = kept.map(({ product }) => product.clickUrl).filter(Boolean) as string[];
    // A product with a picked option is sent under that sku, one without under its own id, such as
    // '20917' for the reference in the tests. Each line has quantity 1, and parentSku keeps the
    // product's id in both cases.
    const request: AddToCartRequest = {
      skus: kept.map(({ product, sku }) => ({ sku: sku || product.id, quantity: 1 })),
      analyticsProducts: kept.map(({ product, sku }) => ({
        sku: sku || product.id,
        name: product.name,
        price: getPrice({ product, sku, isAvailable: true }),
        quantity: 1,
        parentSku: product.id,
        magentoId: String(product.magentoId),
        description: product.description,
        url: product.url,
        isAvailableForScheduledBuy: product.isScheduledBuy,
      })),
      shouldShowUnavailableProducts: true,
      onSuccess: ({ unavailableProducts }) => {
        setLoading(false);
        // Clicks are reported once the cart has accepted the request, and before the check for
        // unavailable products, so they are sent in that case too.
        clickUrls.forEach((url) => sendProductClick(url, InteractionType.ADD_TO_CART));
        if (unavailableProducts?.length) return;
        snackbar.show?.({
          type: 'success',
          description:
            kept.length > 1
              ? 'Produtos adicionados ao carrinho!'
              : 'Produto adicionado ao carrinho!',
          buttonLabel: 'Ver carrinho',
          onPress: () => productProps.onNavigateToCart(),
          bottomOffset: insets.bottom,
        });
      },
      onFailure: ({ message, status, type }) => {
        setLoading(false);
        // Returns before the snackbar, so an expired session leads to sign-in without an error
        // message.
        if (status === 401) {
          productProps.onNavigateToSignIn();
          return;
        }
        if (type === AddToCartErrorType.UNAVAILABLE_PRODUCTS) return;
        snackbar.show?.({ type: 'error', description: message, bottomOffset: insets.bottom });
      },
    };
    productProps.onAddToCart(request);
  };

  const plusColor = byBrand(theme, {
    lm: theme.colors.primary,
    vx: theme.colors.grayLight,
    pv: theme.colors.gray,
  });
  const plus = (
    <View style={styles.plus}>
      <Icon name="add" size={30} color={plusColor} />
    </View>
  );
  // Both cards share the same handlers. What tells them apart is currentIndex, the position that
  // comes back with a swap, a pick or a toggle.
  const recommendationCard = (card: 'firstItem' | 'secondItem', product: Product) => (
    <BuyTogetherProductItem
      type="recommendation"
      data={product}
      currentIndex={selection[card].index}
      onChange={handleChangeProduct}
      onSelect={handleSelectOption}
      hasError={errors[card]}
      isAvailable={inSet(selection[card].index)}
      onAvailabilityToggle={handleAvailabilityToggle}
      onNavigateToProductDetails={productProps.onNavigateToProductDetails}
      productLabel={product.label}
    />
  );
  const money = Utils.strings.formatMoney;
  // The badge is hidden at a saving of 0, and the struck total when it is 0 or equals the total.
  // With 165 against 160 both show; with 140 against 140 just the total remains.
  return (
    <View ref={container} onLayout={onLayout} style={styles.container} testID="buyTogether">
      <Text style={getTypography(theme, 'title3')}>{data.title}</Text>
      <BuyTogetherProductItem
        data={reference}
        onSelect={handleSelectOption}
        hasError={errors.referenceItem}
        productLabel={reference.label}
      />
      <Text style={getTypography(theme, 'title4')}>{data.subtitle}</Text>
      {plus}
      {recommendationCard('firstItem', first)}
      {plus}
      {recommendationCard('secondItem', second)}
      <View style={styles.summary}>
        <View>
          {totals.saving !== 0 ? (
            <Badge
              type={byBrand(theme, { lm: 'purple', vx: 'pink', pv: 'ctaDark' })}
              testID="buyTogetherSaving"
            >
              {`Economize R$${money(totals.saving)}`}
            </Badge>
          ) : null}
        </View>
        <View style={styles.totals}>
          {totals.oldTotal !== 0 && totals.oldTotal !== totals.total ? (
            <Text
              testID="buyTogetherOldTotal"
              style={[
                getTypography(theme, 'oldPrice'),
                {
                  color: byBrand(theme, {
                    lm: theme.colors.grayLight,
                    vx: theme.colors.gray,
                    pv: theme.colors.grayDark,
                  }),
                },
              ]}
            >
              {`R$${money(totals.oldTotal)}`}
            </Text>
          ) : null}
          <Text testID="buyTogetherTotal" style={[getTypography(theme, 'price'), styles.total]}>
            {`R$${money(totals.total)}`}
          </Text>
        </View>
      </View>
      <Button
        testID="buyTogetherBuyAllButton"
        type={byBrand(theme, { lm: 'primary', vx: 'success', pv: 'success' })}
        loading={loading}
        style={styles.buyAll}
        onPress={handleBuyAll}
      >
        Comprar todos
      </Button>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { marginHorizontal: 16, marginVertical: 16 },
  plus: { alignItems: 'center' },
  summary: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  totals: { alignItems: 'flex-end' },
  total: { fontSize: 28, lineHeight: 34 },
  buyAll: { marginTop: 16 },
});
