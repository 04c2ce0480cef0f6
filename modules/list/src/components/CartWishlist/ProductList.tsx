/*
 * Shows the list picker with its share and select-all controls, and below them the rows or a state
 * that replaces them. Product data comes from the details prop, while ticks and edited quantities
 * live in the context's handling entries, which are rebuilt whenever the cached products change.
 * Row callbacks edit those entries by SKU, and the footer reads the same entries. A picked list is
 * held in a ref until the picker has closed, and only then becomes the current list.
 */
import { share } from '@corvane/platform';
import {
  Button,
  Checkbox,
  getTypography,
  Select,
  Separator,
  useSnackbar,
  useTheme,
} from '@corvane/ui';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ListProduct, Wishlist, WishlistDetails } from '../../domain/types';
import type { ListChange } from '../../hooks/wishlistQueries';
import { useCartWishlist } from '../../providers/wishlistContext';
import { customOptionsToSelectedProductOptions } from '../../slices/listDetailsSlice';
import type { AddToCartRequest } from '../../screens/ListDetails/types';
import { SkeletonListProductItem } from '../ListDetails/Skeletons';
import { SHARE_FAILED_MESSAGE, shareMessage } from '../ListDetails/texts';
import type { ProductDetailTarget } from '../ListDetails/ListProductItem';
import { CartWishlistError } from './Error';
import { CartWishlistProductItem } from './ProductItem';
import { defaultListOf, useCartRequest } from './useCartWishlistData';

/**
 * Marks a pick of the list already shown. A symbol cannot collide with a list id, and it differs
 * from undefined, which means nothing was picked.
 */
const SAME_LIST = Symbol('same list');

export type ProductListProps = {
  lists?: Wishlist[];
  isListsLoading: boolean;
  details?: WishlistDetails;
  /**
   * True only once the failed request has settled; the parent turns it off while a fetch is
   * running.
   */
  isDetailsError: boolean;
  isDetailsFetching: boolean;
  isFirstRender: boolean;
  isTryingAgain: boolean;
  setIsTryingAgain(value: boolean): void;
  /**
   * Products of the last successful details answer, kept by the parent so that a switch between
   * lists has rows to show.
   */
  loadedWishlistProducts: ListProduct[];
  onTryAgainDetails(): void;
  deleteProducts: ListChange<{ listId: string; productsSku: string[] }>;
  footerHeight: number;
  onProductContentPress?: (target: ProductDetailTarget) => void;
  onBuyNowButtonPress(request: AddToCartRequest): void;
  onChangeQuantityInputMode?: (mode: string) => void;
};

/** The shown list: its select, share and select-all, and the product rows of the cart tab. */
export function ProductList(props: ProductListProps) {
  const { lists, details, deleteProducts, footerHeight } = props;
  const theme = useTheme();
  const { show } = useSnackbar();
  const {
    currentWishlistId,
    setCurrentWishlistId,
    cartWishlistHandlingProducts: handling,
    setCartWishlistHandlingProducts,
  } = useCartWishlist();
  const cartRequest = useCartRequest(footerHeight);
  // A ref rather than state, because the pick has to survive from onChange to onModalHide without
  // causing a render.
  const chosen = useRef<string | typeof SAME_LIST | undefined>(undefined);

  // The handling entries follow the cached products: a new answer resets ticks and quantities.
  const cachedProducts = details?.products;
  // Out-of-stock products get no entry, so select-all, the total and the ticked count leave them
  // out. The dependency is the products array itself: a render with the same array keeps the
  // customer's ticks, and missing details clear the entries.
  useEffect(() => {
    setCartWishlistHandlingProducts(
      (cachedProducts ?? [])
        .filter(({ outOfStock }) => !outOfStock)
        .map((product) => ({
          sku: product.sku,
          quantity: product.quantity,
          unitPrice: product.unitPrice,
          customOptions: customOptionsToSelectedProductOptions(product.customOptions),
          isSelected: false,
        })),
    );
  }, [cachedProducts, setCartWishlistHandlingProducts]);

  // While another list loads, the products of the last one loaded stay on screen.
  const visibleProducts =
    cachedProducts && cachedProducts.length > 0
      ? cachedProducts
      : props.isDetailsFetching
        ? props.loadedWishlistProducts
        : (cachedProducts ?? []);
  // Rebuilt only when the entries change, and gives each row its tick by a set lookup instead of a
  // search through the entries.
  const selectedSkus = useMemo(
    () => new Set(handling.filter(({ isSelected }) => isSelected).map(({ sku }) => sku)),
    [handling],
  );
  // Compares distinct ticked SKUs with the number of entries, so 3 of 3 is true and 2 of 3 is
  // false. The length check stops an empty list from counting as fully ticked, since 0 equals 0.
  // While a removal is running the box shows unticked.
  const allTicked =
    !deleteProducts.isLoading && handling.length > 0 && selectedSkus.size === handling.length;

  const selectValue = currentWishlistId ?? defaultListOf(lists)?.id ?? '0';

  const onSelectAll = () => {
    // A partly ticked list becomes fully ticked; only a fully ticked one is cleared. The value is
    // taken before the update so that every entry gets the same one.
    const tick = !allTicked;
    setCartWishlistHandlingProducts((entries) =>
      entries.map((entry) => ({ ...entry, isSelected: tick })),
    );
  };

  // The updater form works on the latest entries, so the callback does not depend on them and
  // keeps its identity while the context setter does.
  const onToggle = useCallback(
    (sku: string) =>
      setCartWishlistHandlingProducts((entries) =>
        entries.map((entry) =>
          entry.sku === sku ? { ...entry, isSelected: !entry.isSelected } : entry,
        ),
      ),
    [setCartWishlistHandlingProducts],
  );
  // Changes the handling entry only. The cached product, and with it the row's key, stays as it
  // was, so the row is not remounted while the customer edits the quantity.
  const onChangeQuantity = useCallback(
    (sku: string, quantity: number) =>
      setCartWishlistHandlingProducts((entries) =>
        entries.map((entry) => (entry.sku === sku ? { ...entry, quantity } : entry)),
      ),
    [setCartWishlistHandlingProducts],
  );

  const onBuyNow = (sku: string, quantity: number) => {
    if (!details?.id) return;
    // The whole product list is passed together with one product to add, and getCartProducts
    // narrows it to that SKU. Ticks on other rows play no part here.
    props.onBuyNowButtonPress(cartRequest(details, lists, details.products, [{ sku, quantity }]));
  };

  const onRemove = (sku: string) => {
    if (!details?.id) return;
    deleteProducts.mutate(
      { listId: details.id, productsSku: [sku] },
      {
        onSuccess: () =>
          show?.({
            type: 'success',
            description: 'Produto removido com sucesso!',
            bottomOffset: footerHeight,
          }),
        onError: () =>
          show?.({
            type: 'error',
            description: 'Não foi possível remover o produto.',
            bottomOffset: footerHeight,
          }),
      },
    );
  };

  const onShare = () => {
    // The button is disabled without a share link as well; this check also narrows the type for
    // the call below.
    if (!details?.shareLink) return;
    share
      .shareMessage(shareMessage(details.name, details.shareLink))
      .catch(() =>
        show?.({ type: 'error', description: SHARE_FAILED_MESSAGE, bottomOffset: footerHeight }),
      );
  };

  const body = () => {
    const placeholders = Array.from({ length: 6 }, (_, index) => (
      <SkeletonListProductItem key={index} />
    ));
    // Must come before the error check: isDetailsError turns false during a refetch, and this flag
    // keeps the error card in place until a details answer succeeds.
    if (props.isTryingAgain) {
      return (
        <>
          {props.isFirstRender ? placeholders : null}
          <CartWishlistError type="details" onTryAgain={props.onTryAgainDetails} />
        </>
      );
    }
    if (props.isDetailsError) {
      return <CartWishlistError type="details" onTryAgain={props.onTryAgainDetails} />;
    }
    // Has to precede the empty check, because before the first answer there are no products and
    // the list would be reported as empty.
    if (props.isFirstRender) return placeholders;
    if (visibleProducts.length === 0) {
      return (
        <View testID="cartWishlistEmpty" style={styles.empty}>
          <Text style={getTypography(theme, 'title3')}>Lista vazia</Text>
          <Text style={[getTypography(theme, 'body'), styles.emptyText]}>
            Você ainda não adicionou produtos nesta lista. Selecione outra lista ou finalize o
            pedido em Comprar agora.
          </Text>
        </View>
      );
    }
    // The key joins SKU and stored quantity: when B goes from 2 to 3 in the list, 'B-2' becomes
    // 'B-3' and the row restarts with quantity 3.
    return visibleProducts.map((product, index) => (
      <View key={`${product.sku}-${product.quantity}`}>
        {index > 0 ? <Separator /> : null}
        <CartWishlistProductItem
          product={product}
          isSelected={selectedSkus.has(product.sku)}
          onToggle={onToggle}
          onChangeQuantity={onChangeQuantity}
          onBuyNow={onBuyNow}
          onRemove={onRemove}
          onProductContentPress={props.onProductContentPress}
          onChangeQuantityInputMode={props.onChangeQuantityInputMode}
        />
      </View>
    ));
  };

  return (
    <View>
      <View style={[styles.card, { backgroundColor: theme.colors.white }]}>
        <Select
          testID="cartWishlistSelect"
          optionsLabel="Suas listas"
          options={(lists ?? []).map(({ id, name }) => ({ label: name, value: id }))}
          value={selectValue}
          disabled={props.isListsLoading}
          onChange={(value) => {
            // After a failed load, this keeps the error card up while the newly picked list is
            // fetched.
            if (props.isDetailsError) props.setIsTryingAgain(true);
            // Only records the pick. With list '7' shown, picking '7' stores the marker and
            // picking '9' stores '9'; the switch itself happens in onModalHide.
            chosen.current = String(value) === currentWishlistId ? SAME_LIST : String(value);
          }}
          onModalHide={() => {
            // The ref is read and then cleared, so the next opening of the picker does not inherit
            // this pick.
            const next = chosen.current;
            chosen.current = undefined;
            if (next === SAME_LIST) return;
            setCurrentWishlistId(next ?? '');
          }}
        />
        <Button
          testID="shareCartWishlistButton"
          type="secondary"
          size="small"
          leadingIcon="share"
          style={styles.share}
          disabled={props.isListsLoading || !details?.shareLink}
          onPress={onShare}
        >
          Compartilhar lista
        </Button>
        <Checkbox
          testID="cartWishlistSelectAll"
          label="Selecionar tudo"
          style={styles.selectAll}
          disabled={handling.length === 0}
          value={allTicked}
          onChange={onSelectAll}
        />
      </View>
      <View style={styles.products}>{body()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, padding: 16, borderRadius: 10 },
  share: { marginTop: 12 },
  selectAll: { marginTop: 16 },
  products: { paddingHorizontal: 16 },
  empty: { alignItems: 'center', paddingVertical: 32 },
  emptyText: { textAlign: 'center', marginTop: 8 },
});
