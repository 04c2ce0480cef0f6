import { Constants, useQueryView } from '@corvane/core';
import { keyValueStore } from '@corvane/platform';
import { ErrorScreen, FlashList, getTypography, useTheme } from '@corvane/ui';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { AddToCartRequest, NavigateToProductDetailsArgs } from '../../domain/cart';
import { ProductStatus } from '../../domain/enums';
import type { ShoppingListDetailsProduct } from '../../domain/shoppingListDetails';
import { Footer } from '../../components/ShoppingList/Footer';
import { ProductsListItem } from '../../components/ShoppingList/ProductsListItem';
import {
  AddToCartSuccessModal,
  OutOfStockModal,
} from '../../components/ShoppingList/ShoppingListModals';
import { useAppDispatch, useAppSelector, useUserId } from '../../hooks/storeHooks';
import { useGetShoppingListDetailsQuery } from '../../services/ShoppingListDetailsApi';
import { ShoppingListDetailsActions } from '../../slices/shoppingListDetailsSlice';
import { Header } from './Header';
import { useShoppingListAddToCart } from './useShoppingListAddToCart';

export const SHOPPING_LIST_DETAILS_ERROR =
  'Não foi possível trazer os detalhes da lista de compras.';

export type ShoppingListDetailsProps = {
  listSlug: string;
  renderWidgets?: () => ReactElement | null;
  isWidgetsLoading?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onChangeQuantityInputMode?: (mode: string) => void;
  onNavigateToProductDetail?: (target: NavigateToProductDetailsArgs) => void;
  onNavigateToSignIn(): void;
  onNavigateToCart(): void;
  onNavigateToShoppingListsList(): void;
  onLayoutEffect?: (layout: { listName: string; listUrl: string }) => void;
  /**
   * The host has to answer through the request's onSuccess or onFailure. Until one of them runs,
   * the button keeps its loading state and further presses are ignored.
   */
  onAddToCart(request: AddToCartRequest): void;
};

/**
 * Fills in a whole product record, so that the loading list can use the same row component as the
 * real one. The rows differ only in id.
 */
const placeholder = (id: string): ShoppingListDetailsProduct => ({
  id,
  magentoId: 1,
  name: 'Luva de Procedimento',
  description: 'Embalagem com 4,57m.',
  price: 120,
  status: ProductStatus.AVAILABLE,
  type: 'simple',
  isScheduledBuy: false,
  maxQuantity: 10,
  minQuantity: 1,
  needsQuote: false,
  options: [],
  url: '',
  restricted: false,
  images: [],
  pointsBonus: 0,
  isSelected: false,
  isSimilarItem: false,
  hasUnselectedOptionError: false,
  hasOutOfStockError: false,
  selectedQuantity: 2,
});

export const shoppingListProductsMock = ['123', '456', '789', '012', '345', '678'].map(placeholder);

/**
 * One shared array for the missing case. A fresh [] inside the selector would be a new reference
 * on each run, causing needless renders and rebuilding the callbacks that depend on products.
 */
const NO_PRODUCTS: ShoppingListDetailsProduct[] = [];

/**
 * The index keeps keys unique when a product id occurs twice: '123' at positions 0 and 2 gives
 * '123-0' and '123-2'. A row that moves therefore gets a new key.
 */
const keyOf = (product: ShoppingListDetailsProduct, index: number) => `${product.id}-${index}`;

function StyledSeparator() {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.separator,
        { backgroundColor: theme.colors.background, borderColor: theme.colors.grayXLight },
      ]}
    />
  );
}

function ListEmpty() {
  const theme = useTheme();
  return (
    <Text style={[getTypography(theme, 'body2'), styles.empty]}>Nenhum produto nesta lista.</Text>
  );
}

/** One curated list: tick, set quantities and variants, and add the ticked ones in one go. */
export function ShoppingListDetails({
  listSlug,
  renderWidgets,
  isWidgetsLoading = false,
  onScroll,
  onChangeQuantityInputMode,
  onNavigateToProductDetail,
  onNavigateToSignIn,
  onNavigateToCart,
  onNavigateToShoppingListsList,
  onLayoutEffect,
  onAddToCart,
}: ShoppingListDetailsProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const userId = useUserId();
  // The user id is part of the query argument, so another user's list is a separate cache entry
  // even for the same slug.
  const query = useGetShoppingListDetailsQuery({ listSlug, userId });
  const { data, isLoading } = query;
  const view = useQueryView(query);
  const products = useAppSelector((state) => state.shoppingListDetails?.products ?? NO_PRODUCTS);
  const footerHeight = useAppSelector((state) => state.shoppingListDetails?.footerHeight ?? 0);
  const listRef = useRef<FlashListRef<ShoppingListDetailsProduct>>(null);
  const loading = isLoading || isWidgetsLoading;

  // Only the stored text 'true' switches similar products on. A missing value, another text or a
  // failed read dispatches nothing and leaves the slice as it was.
  useEffect(() => {
    keyValueStore
      .getItem(Constants.SHOPPING_LIST_SIMILAR_PRODUCTS_ENABLED)
      .then((value) => {
        if (value === 'true') {
          dispatch(
            ShoppingListDetailsActions.setIsSimilarProductsEnabled({
              isSimilarProductsEnabled: true,
            }),
          );
        }
      })
      .catch(() => undefined);
  }, [dispatch]);

  // The working copy starts from the fetched record each time it changes.
  useEffect(() => {
    // The clear comes before the check on data, so rows left in the store by an earlier list go
    // away even while this record is still being fetched.
    dispatch(ShoppingListDetailsActions.clearProducts());
    if (data) dispatch(ShoppingListDetailsActions.setProducts({ products: data.products }));
  }, [data, dispatch]);
  // Kept apart from the effect above because it has to act on leaving, not on new data. Since
  // dispatch keeps its identity, the cleanup runs at unmount.
  useEffect(
    () => () => {
      dispatch(ShoppingListDetailsActions.clearProducts());
    },
    [dispatch],
  );

  // Without a record both are empty strings, and the host is told so; it hears again when the real
  // name or address arrives. Depending on the two strings rather than on data spares it a call
  // when a refetch changes only products.
  const listName = data?.name ?? '';
  const listUrl = data?.url ?? '';
  useLayoutEffect(() => {
    onLayoutEffect?.({ listName, listUrl });
  }, [onLayoutEffect, listName, listUrl]);

  const scrollToProduct = useCallback(
    (productId: string) => {
      // This index is also the row index, because the loaded list renders this same array
      // unfiltered. With a repeated id the first row wins, and an id no longer in the list scrolls
      // nowhere.
      const index = products.findIndex((product) => product.id === productId);
      if (index < 0) return;
      try {
        // A view position of 0.5 centres the row in the visible area.
        listRef.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
      } catch {
        // a list not laid out yet cannot scroll
      }
    },
    [products],
  );

  // Gets the whole list, ticked or not, and filters it itself. The object is new on each render,
  // which is harmless because the hook keeps it in a ref.
  const flow = useShoppingListAddToCart({
    products,
    footerHeight,
    onAddToCart,
    onNavigateToSignIn,
    onNavigateToCart,
    scrollToProduct,
  });

  // A change of loading gives the callback a new identity, which makes the list redraw its rows
  // with the new flag.
  const renderItem = useCallback(
    ({ item, index }: { item: ShoppingListDetailsProduct; index: number }) => (
      <ProductsListItem
        data={item}
        index={index}
        loading={loading}
        onChangeQuantityInputMode={onChangeQuantityInputMode}
        onNavigateToProductDetail={onNavigateToProductDetail}
      />
    ),
    [loading, onChangeQuantityInputMode, onNavigateToProductDetail],
  );
  // Memoised as an element, so ticking a product or changing a quantity re-renders the screen
  // without re-rendering the header.
  const header = useMemo(
    () => (
      <Header
        listSlug={listSlug}
        renderWidgets={renderWidgets}
        isWidgetsLoading={isWidgetsLoading}
      />
    ),
    [listSlug, renderWidgets, isWidgetsLoading],
  );

  // Has to stay below the last hook: returning earlier would change the number of hooks run
  // between renders.
  if (view.status === 'failed') {
    return (
      <ScrollView
        style={{ backgroundColor: theme.colors.white }}
        contentContainerStyle={styles.errorContainer}
      >
        <ErrorScreen
          description={SHOPPING_LIST_DETAILS_ERROR}
          onTryAgain={view.retry}
          loading={view.retrying}
        />
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen}>
      <FlashList
        ref={listRef}
        testID="shoppingListProducts"
        data={loading ? shoppingListProductsMock : products}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={StyledSeparator}
        ListHeaderComponent={header}
        ListEmptyComponent={loading ? null : ListEmpty}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      {loading ? null : (
        <Footer
          addToCartLoading={flow.adding}
          onLayout={(event) =>
            dispatch(
              ShoppingListDetailsActions.setFooterHeight({
                height: event.nativeEvent.layout.height,
              }),
            )
          }
          onAddToCartButtonPress={() => void flow.addToCart(true)}
        />
      )}
      <AddToCartSuccessModal
        visible={flow.successModal.visible}
        addedProducts={flow.successModal.addedProducts}
        onDismiss={flow.successModal.hide}
        onNavigateToCart={onNavigateToCart}
        onNavigateToShoppingListsList={onNavigateToShoppingListsList}
      />
      <OutOfStockModal
        visible={flow.outOfStockModal.visible}
        outOfStockSelectedProductsQuantity={flow.outOfStockModal.quantity}
        onDismiss={flow.outOfStockModal.hide}
        onContinueWithoutProducts={() => void flow.addToCart(false)}
        onChangeForSimilar={flow.changeForSimilar}
      />
    </View>
  );
}

/**
 * flexGrow lets the error fill the scroll view and still grow past it when its content is taller.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  separator: { height: 15, marginHorizontal: 16, borderLeftWidth: 1, borderRightWidth: 1 },
  empty: { textAlign: 'center', marginVertical: 16 },
  errorContainer: { flexGrow: 1 },
});
