/*
 * Renders the total and the add-to-cart button for the shown wishlist. Ticks and quantities come
 * from the context's handling entries, while the products to send come from the cached list
 * details. A press joins the two into one request through useCartRequest and hands it to the
 * onAddToCartButtonPress callback. The total and label rules sit in exported helpers that need no
 * rendering.
 */
import { byBrand, Button, getTypography, useSafeAreaInsets, useTheme, Utils } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

import type { CartWishlistHandlingProduct } from '../../domain/types';
import { useCartWishlist } from '../../providers/wishlistContext';
import type { AddToCartRequest } from '../../screens/ListDetails/types';
import { useCartRequest, useShownWishlist } from './useCartWishlistData';

export type CartWishlistFooterProps = {
  footerHeight: number;
  /**
   * Gets the laid-out height, bottom inset padding included, each time layout reports one.
   */
  setFooterHeight?: (height: number) => void;
  onAddToCartButtonPress(request: AddToCartRequest): void;
  isLoading?: boolean;
};

/** The total counts the ticked entries, or every entry while none is ticked. */
export function cartWishlistTotal(entries: CartWishlistHandlingProduct[]) {
  // With entries of 10 × 2 and 5 × 1, none ticked gives 25 and ticking only the second gives 5. An
  // empty array gives 0, which disables the button.
  const ticked = entries.filter(({ isSelected }) => isSelected);
  const counted = ticked.length > 0 ? ticked : entries;
  return counted.reduce((sum, { unitPrice, quantity }) => sum + unitPrice * quantity, 0);
}

export const cartWishlistButtonLabel = (ticked: number) =>
  ticked === 0
    ? 'Adicionar todos os itens ao carrinho'
    : `Adicionar ${ticked} ${Utils.itemsWord(ticked, 'selecionado')}`;

/** The cart footer while the lists tab is shown: the total and the add of the list to the cart. */
export function CartWishlistFooter({
  footerHeight,
  setFooterHeight,
  onAddToCartButtonPress,
  isLoading = false,
}: CartWishlistFooterProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { cartWishlistHandlingProducts: entries } = useCartWishlist();
  const { details, lists } = useShownWishlist();
  const cartRequest = useCartRequest(footerHeight);
  const ticked = entries.filter(({ isSelected }) => isSelected);
  const total = cartWishlistTotal(entries);

  const press = () => {
    // Until the details are cached there is no list id to build a request from, so a press does
    // nothing.
    if (!details?.id) return;
    // Out-of-stock products are dropped here because getCartProducts takes every product it
    // receives when no ticked ones are passed.
    const inStock = details.products.filter(({ outOfStock }) => !outOfStock);
    // With none ticked, every in-stock product goes at the quantity stored in the list.
    onAddToCartButtonPress(
      cartRequest(
        details,
        lists,
        inStock,
        ticked.length > 0 ? ticked.map(({ sku, quantity }) => ({ sku, quantity })) : undefined,
      ),
    );
  };

  return (
    <View
      testID="cartWishlistFooter"
      onLayout={(event) => setFooterHeight?.(event.nativeEvent.layout.height)}
      style={[
        styles.box,
        { backgroundColor: theme.colors.white, paddingBottom: insets.bottom || 8 },
      ]}
    >
      <View style={styles.totalRow}>
        <Text style={getTypography(theme, 'body')}>Valor Total</Text>
        <Text testID="cartWishlistTotal" style={getTypography(theme, 'title3')}>
          {`R$ ${Utils.formatMoney(total)}`}
        </Text>
      </View>
      <Button
        testID="cartWishlistAddButton"
        type={byBrand(theme, { lm: 'addToCart', pv: 'success', vx: 'cta' } as const)}
        disabled={total === 0}
        loading={isLoading}
        onPress={press}
      >
        {cartWishlistButtonLabel(ticked.length)}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 12 },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
});
