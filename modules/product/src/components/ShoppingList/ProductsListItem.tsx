/*
 * Draws one product of a shopping list, with its price, quantity, variant, check box and the sheet
 * of similar products. Ticks and quantities are dispatched to the store and come back through the
 * data prop, while the sheet's state is held locally and tied to the product id. A press on a
 * similar-items button fetches the offer, removes what the list already holds and opens the sheet;
 * a later press reuses that offer. Because rows can be reused for another product during a fetch,
 * late results are checked against the id now shown.
 */
import {
  hiddenLayer,
  Button,
  Checkbox,
  Price,
  TouchableOpacity,
  getTypography,
  useSnackbar,
  useTheme,
  byBrand,
  ActivityIndicator,
} from '@corvane/ui';
import { memo, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { NavigateToProductDetailsArgs } from '../../domain/cart';
import type { Product } from '../../domain/product';
import type { ShoppingListDetailsProduct } from '../../domain/shoppingListDetails';
import {
  useAppDispatch,
  useAppSelector,
  useUserId,
  type ProductRootState,
} from '../../hooks/storeHooks';
import { ShoppingListDetailsActions } from '../../slices/shoppingListDetailsSlice';
import { getProductPrices } from '../../utils/prices';
import { checkProductIsOutOfStock } from '../../utils/shoppingListStock';
import { getSimilarProducts } from './getSimilarProducts';
import {
  Description,
  OutOfStockWarning,
  QuantitySelect,
  SkeletonProductsListItem,
} from './rowParts';
import { SimilarItensModal } from './SimilarItems';
import { VariantSelect, rowImageOf } from './VariantSelect';

export const SIMILAR_PRODUCTS_ERROR = 'Não foi possível obter os itens similares';

export type ProductsListItemProps = {
  data: ShoppingListDetailsProduct;
  loading: boolean;
  /**
   * Compared with the number of products in the store to decide which corners are rounded.
   */
  index: number;
  onChangeQuantityInputMode?: (mode: string) => void;
  onNavigateToProductDetail?: (target: NavigateToProductDetailsArgs) => void;
};

/**
 * The similar products outlive the closing of the sheet, which is what lets a second opening do
 * without a request.
 */
type RowState = { open: boolean; fetching: boolean; similar: Product[] };
/**
 * One object shared by all rows. Updates spread it into a new object, so it must not be mutated.
 */
const FRESH: RowState = { open: false, fetching: false, similar: [] };

// The row's sheet and fetched products belong to the product it shows: a reused row or a swap
// (another id) starts afresh.
function useRowState(productId: string) {
  // The state is stored together with the id it was made for, so that a mismatch can be seen
  // during render.
  const [held, setHeld] = useState({ productId, state: FRESH });
  const shownId = useRef(productId);
  // Written on every render, so an async function started in an earlier render can still read the
  // id shown now.
  shownId.current = productId;
  // A new id gets the fresh state in the very same render; resetting in an effect would first draw
  // the old product's sheet once.
  const state = held.productId === productId ? held.state : FRESH;
  // A change for a product the row no longer shows is dropped.
  const update = (forId: string, change: Partial<RowState>) =>
    setHeld((current) => {
      // Say a fetch starts for A and the row is then reused for B: the answer comes with forId A,
      // the ref says B, and the held state is returned unchanged.
      if (forId !== shownId.current) return current;
      // On the first change after a switch, the held state is still the previous product's.
      // Starting from FRESH keeps its similar products from leaking into the new one.
      const base = current.productId === forId ? current.state : FRESH;
      return { productId: forId, state: { ...base, ...change } };
    });
  // The ref is handed out too, because the error path must check the id before it shows a message.
  return [state, update, shownId] as const;
}

function ProductsListRow({
  data,
  loading,
  index,
  onChangeQuantityInputMode,
  onNavigateToProductDetail,
}: ProductsListItemProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { show } = useSnackbar();
  const userId = useUserId();
  // Used as the snackbar's bottom offset, so the message clears the footer.
  const footerHeight = useAppSelector((state) => state.shoppingListDetails?.footerHeight ?? 0);
  const isSimilarProductsEnabled = useAppSelector(
    (state) => state.shoppingListDetails?.isSimilarProductsEnabled ?? false,
  );
  // Only the count is watched: a change to another row does not draw this one again.
  const count = useAppSelector((state) => state.shoppingListDetails?.products.length ?? 0);
  // Gives access to the state at a chosen moment without subscribing the row to it.
  const store = useStore<ProductRootState>();
  const [row, updateRow, shownId] = useRowState(data.id);

  const outOfStock = useMemo(() => checkProductIsOutOfStock(data), [data]);
  // Keyed on single fields instead of data, so a new data object that differs only in its tick or
  // quantity reuses the prices. A further field needed by getProductPrices has to go into both the
  // argument and the dependency list.
  const prices = useMemo(
    () =>
      getProductPrices({
        price: data.price,
        selectedOption: data.selectedOption,
        discount: data.discount,
        oldPrice: data.oldPrice,
        upToPrice: data.upToPrice,
        pointsBonus: data.pointsBonus,
        options: data.options,
        installments: data.installments,
      }),
    [
      data.price,
      data.selectedOption,
      data.discount,
      data.oldPrice,
      data.upToPrice,
      data.pointsBonus,
      data.options,
      data.installments,
    ],
  );

  const openSimilarItems = async () => {
    // Fixed before the await, so every later update names the product that was pressed.
    const productId = data.id;
    // An offer already fetched for this product is shown again as it is.
    if (row.similar.length > 0) {
      updateRow(productId, { open: true });
      return;
    }
    updateRow(productId, { fetching: true });
    try {
      const found = await getSimilarProducts({ userId, productId });
      // The offer leaves out what the list already holds.
      const listProducts = store.getState().shoppingListDetails?.products ?? [];
      // Read after the await, so products added during the fetch count as well. If the list holds
      // 1, 2 and 3 and the search finds 3, 4 and 5, the offer is 4 and 5.
      const inList = new Set(listProducts.map((product) => product.id));
      const offer = found.filter((product) => !inList.has(product.id));
      // Sends an empty offer down the same path as a failed request. Nothing is stored in that
      // case, so the next press asks again.
      if (offer.length === 0) throw new Error('no similar products');
      updateRow(productId, { similar: offer, open: true });
    } catch {
      // No message for a product that is no longer in this row. The finally block still runs after
      // this return, and its update is dropped by the same id check.
      if (shownId.current !== productId) return;
      show?.({ type: 'error', description: SIMILAR_PRODUCTS_ERROR, bottomOffset: footerHeight });
    } finally {
      // Merged into the state, so after a success the sheet stays open while the spinner goes.
      updateRow(productId, { fetching: false });
    }
  };

  const first = index === 0;
  // With five products in the store, the row at index 4 gets the rounded bottom corners.
  const last = !first && index === count - 1;
  const dimmed = !data.isSelected;
  // An item left out still reads: pv's texts would fall below 4.5:1 at half strength. Only its
  // controls, inert while it is left out, fade there.
  const infoDim = byBrand(theme, { lm: styles.dimmed, vx: styles.dimmed });
  // An out-of-stock row that is still ticked keeps its check box so that it can be unticked; after
  // that the box disappears.
  const hasCheckbox = !outOfStock || data.isSelected;
  // Without an image an empty view of the same size is drawn, which keeps the texts aligned
  // between rows.
  const image = rowImageOf(data);

  // On an out-of-stock error the outer frame gives up its 16 of padding and the inner bordered
  // frame takes it over, so the error border runs along the row's edge. Quantity and variant
  // ignore touches while the row is unticked, but the check box lies outside that view and can
  // always tick the row again. Dismissing the sheet changes only the open flag and leaves the
  // fetched products in place.
  return (
    <View
      testID={loading ? undefined : `shoppingListProduct-${data.id}`}
      style={[
        styles.frame,
        {
          backgroundColor: theme.colors.white,
          borderColor: theme.colors.grayXLight,
          padding: data.hasOutOfStockError ? 0 : 16,
        },
        first && {
          borderTopLeftRadius: theme.radius.medium,
          borderTopRightRadius: theme.radius.medium,
        },
        last && {
          borderBottomLeftRadius: theme.radius.medium,
          borderBottomRightRadius: theme.radius.medium,
        },
      ]}
    >
      <SkeletonProductsListItem loading={loading} index={index}>
        <View
          testID={data.hasOutOfStockError ? `outOfStockError-${data.id}` : undefined}
          style={
            data.hasOutOfStockError && [
              styles.errorFrame,
              { borderColor: theme.colors.error, borderRadius: theme.radius.medium },
            ]
          }
        >
          <View style={[styles.info, dimmed && infoDim]}>
            {image ? (
              <Image
                accessibilityRole="image"
                accessibilityLabel={data.name}
                source={{ uri: image }}
                resizeMode="contain"
                style={styles.image}
              />
            ) : (
              <View style={styles.image} />
            )}
            <TouchableOpacity
              testID={`product-${data.id}`}
              accessibilityRole="button"
              accessibilityLabel={data.name}
              style={styles.fill}
              onPress={() =>
                onNavigateToProductDetail?.({
                  id: data.id,
                  image: data.images[0],
                  title: data.name,
                })
              }
            >
              <Text
                numberOfLines={2}
                style={[
                  getTypography(theme, 'title4'),
                  styles.name,
                  byBrand(theme, { pv: { color: theme.colors.grayXDark } }),
                ]}
              >
                {data.name}
              </Text>
              <Description text={data.description} />
              <Price
                style={styles.price}
                oldPrice={prices.oldPrice}
                price={prices.price}
                headerText={prices.headerText}
                observationText={prices.observationText}
                totalPointsBonus={prices.points || 0}
                quantity={data.selectedQuantity}
              />
            </TouchableOpacity>
          </View>
          {outOfStock ? (
            <>
              <OutOfStockWarning isSimilarProductsEnabled={isSimilarProductsEnabled} />
              {isSimilarProductsEnabled ? (
                <Button
                  testID={`similarItensButton-${data.id}`}
                  type="secondary"
                  style={styles.similarButton}
                  leadingIcon={row.fetching ? undefined : 'add'}
                  content={
                    row.fetching ? (
                      <ActivityIndicator color={theme.colors.primaryDark} />
                    ) : undefined
                  }
                  accessibilityLabel="Ir para itens similares"
                  onPress={() => void openSimilarItems()}
                >
                  {row.fetching ? undefined : 'Ir para itens similares'}
                </Button>
              ) : null}
            </>
          ) : (
            <>
              <View
                style={[styles.inputs, dimmed && styles.dimmed]}
                pointerEvents={dimmed ? 'none' : 'auto'}
                {...hiddenLayer(dimmed)}
                aria-disabled={dimmed}
              >
                <QuantitySelect
                  testID={`quantitySelect-${data.id}`}
                  value={data.selectedQuantity}
                  shouldCenterValue={data.options.length === 0}
                  onChangeQuantityInputMode={onChangeQuantityInputMode}
                  onChange={(quantity) =>
                    dispatch(
                      ShoppingListDetailsActions.selectProductQuantity({ product: data, quantity }),
                    )
                  }
                />
                {data.options.length > 0 ? <VariantSelect product={data} /> : null}
              </View>
              {data.isSimilarItem ? (
                <Button
                  testID={`changeSimilarItemButton-${data.id}`}
                  type="secondary"
                  style={styles.changeButton}
                  loading={row.fetching}
                  onPress={() => void openSimilarItems()}
                >
                  Trocar item similar
                </Button>
              ) : null}
            </>
          )}
        </View>
        {hasCheckbox ? (
          <Checkbox
            testID={`productCheckbox-${data.id}`}
            accessibilityLabel={`Selecionar ${data.name}`}
            value={data.isSelected}
            onChange={() =>
              dispatch(ShoppingListDetailsActions.selectProduct({ productId: data.id }))
            }
            style={styles.checkbox}
          />
        ) : null}
        <SimilarItensModal
          visible={row.open}
          productId={data.id}
          similarProducts={row.similar}
          defaultSelectedProduct={data.isSimilarItem ? data : undefined}
          onDismiss={() => updateRow(data.id, { open: false })}
        />
      </SkeletonProductsListItem>
    </View>
  );
}

/**
 * Together with the narrow selectors above, this lets a row skip the redraw when another row
 * changes, provided its own props keep their identity.
 */
export const ProductsListItem = memo(ProductsListRow);

/**
 * The check box is positioned absolutely over the row's corner, so showing or removing it shifts
 * nothing else.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, borderWidth: 1 },
  errorFrame: { borderWidth: 2, padding: 16 },
  checkbox: { position: 'absolute', top: 8, left: 8, zIndex: 1 },
  info: { flexDirection: 'row', marginBottom: 12 },
  dimmed: { opacity: 0.5 },
  image: { width: 48, height: 48, marginRight: 16 },
  fill: { flex: 1 },
  name: { marginBottom: 4 },
  price: { marginTop: 4 },
  inputs: { flexDirection: 'row' },
  similarButton: { marginTop: 4 },
  changeButton: { marginTop: 8 },
});
