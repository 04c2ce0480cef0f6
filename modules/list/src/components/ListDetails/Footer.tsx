/*
 * Renders the bottom bar of a list's details from the selected products: their total and points,
 * the buy button and at most one link. The amounts are worked out again on each render, so the bar
 * holds no state of its own. A buy press first looks for a stored access token, then goes to
 * either the buy or the sign-in callback. The link depends on the list's type and on whether the
 * list is shared.
 */
import { Constants } from '@corvane/core';
import { secureStore } from '@corvane/platform';
import {
  byBrand,
  Button,
  getTypography,
  Icon,
  LinkButton,
  useSafeAreaInsets,
  useTheme,
  Utils,
} from '@corvane/ui';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ListDetailsType, type ListDetailsTypeValue } from '../../domain/constants';
import type { SelectedListProduct, WishlistProductInput } from '../../domain/types';

/**
 * The footer neither measures nor reads these heights; it hands them unchanged to `onAddToList`.
 */
export type InternalFooterHeight = { default: number; current: number };

export type FooterProps = {
  selectedProducts: SelectedListProduct[];
  type: ListDetailsTypeValue;
  isShared?: boolean;
  internalFooterHeight: InternalFooterHeight;
  onLayout?: (event: LayoutChangeEvent) => void;
  onBuy(): void;
  onBuyLoading?: boolean;
  onRemove(): void;
  onAddToList?: (products: WishlistProductInput[], footerHeight: InternalFooterHeight) => void;
  onNavigateToSignIn?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Weights both sums by quantity: 2 units at 10.50 with 3 points each, plus 1 unit at 5 with none,
 * give { price: 26, points: 6 }. An empty selection gives zeros, because the reduce has a starting
 * value.
 */
export const selectedTotals = (selected: SelectedListProduct[]) =>
  selected.reduce(
    (sum, { quantity, unitPrice, unitPoints }) => ({
      price: sum.price + quantity * unitPrice,
      points: sum.points + quantity * unitPoints,
    }),
    { price: 0, points: 0 },
  );

/**
 * The footer passes the number of selected products, not of units, so one product with quantity 5
 * still counts as 1. The text for zero goes with the disabled state of the button.
 */
export const buyLabel = (count: number) =>
  count === 0
    ? 'Selecione para comprar'
    : `Comprar ${count} ${Utils.itemsWord(count, 'selecionado')}`;

/**
 * Draws nothing for a total of zero or for the pv brand. In lm a single text carries the spoken
 * label; in vx the row is marked `accessible`, so a screen reader takes the plus, the icon and the
 * number as one element.
 */
function Points({ total }: { total: number }) {
  // This hook has to stay above the early return: the total can move between zero and more from
  // one render to the next, and hooks must run in the same order each time.
  const theme = useTheme();
  if (total === 0) return null;
  const text = getTypography(theme, 'body2B');
  const label = { accessibilityLabel: `+ ${total}`, accessibilityHint: 'Total de pontos' };
  return byBrand(theme, {
    lm: (
      <View style={styles.points}>
        <Text style={text} {...label}>{` + ${total} `}</Text>
        <Icon name="points" size={18} />
      </View>
    ),
    vx: (
      <View style={styles.points} {...label} accessible>
        <Text style={[text, { color: theme.colors.primary }]}> +</Text>
        <Icon name="points" size={20} color={theme.colors.primary} />
        <Text style={[text, { color: theme.colors.primary }]}>{total}</Text>
      </View>
    ),
    pv: null,
  });
}

export function Footer({
  selectedProducts,
  type,
  isShared = false,
  internalFooterHeight,
  onLayout,
  onBuy,
  onBuyLoading = false,
  onRemove,
  onAddToList,
  onNavigateToSignIn,
  style,
}: FooterProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const count = selectedProducts.length;
  const totals = selectedTotals(selectedProducts);
  const total = `R$ ${Utils.formatMoney(totals.price)}`;
  const buyType = byBrand(theme, { lm: 'addToCart', vx: 'cta', pv: 'cta' } as const);

  // The token is read at the press, so a sign-in or sign-out since the last render counts. A read
  // that fails becomes null and takes the sign-in path; without the catch the rejection would go
  // unhandled and neither callback would run.
  const buy = async () => {
    const token = await secureStore.getItem(Constants.USER_ACCESS_TOKEN).catch(() => null);
    if (token) onBuy();
    else onNavigateToSignIn?.();
  };

  // The caller's `style` comes last and can override the colour and padding set here. A shared
  // wishlist offers to add the selection to a wishlist, any other shared list has no link, and a
  // list that is not shared offers removal. Products handed to `onAddToList` are cut down to `sku`
  // and `quantity`, with an `options` key only where the product has options. With nothing
  // selected the total row is gone and the button and link are disabled.
  return (
    <View
      testID="listDetailsFooter"
      onLayout={onLayout}
      style={[
        styles.box,
        { backgroundColor: theme.colors.white, paddingBottom: insets.bottom || 12 },
        style,
      ]}
    >
      {count > 0 ? (
        <View style={styles.totalRow}>
          <Text style={getTypography(theme, 'body')}>Total</Text>
          <View style={styles.totalValue}>
            <Text
              testID="listDetailsTotal"
              style={getTypography(theme, 'title3')}
              accessibilityLabel={total}
              accessibilityHint="Valor do total"
            >
              {total}
            </Text>
            <Points total={totals.points} />
          </View>
        </View>
      ) : null}
      <Button
        testID="listDetailsBuyButton"
        type={buyType}
        disabled={count === 0}
        loading={onBuyLoading}
        onPress={buy}
      >
        {buyLabel(count)}
      </Button>
      {type === ListDetailsType.WISHLIST && isShared ? (
        <LinkButton
          testID="addToWishlistLink"
          style={styles.link}
          disabled={count === 0}
          onPress={() =>
            onAddToList?.(
              selectedProducts.map(({ sku, quantity, options }) => ({
                sku,
                quantity,
                ...(options ? { options } : {}),
              })),
              internalFooterHeight,
            )
          }
        >
          Adicionar à lista de desejos
        </LinkButton>
      ) : isShared ? null : (
        <LinkButton
          testID="removeFromListLink"
          style={styles.link}
          destructive
          disabled={count === 0}
          onPress={onRemove}
        >
          Remover da lista
        </LinkButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 12, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  totalValue: { flexDirection: 'row', alignItems: 'center' },
  points: { flexDirection: 'row', alignItems: 'center', marginLeft: 4 },
  link: { alignSelf: 'center', marginTop: 12 },
});
