/*
 * Renders a past order as a list of tickable lines above a footer that sends them to the cart. The
 * selection, keyed by sku, drives the rows, the footer total and the button text; an empty one
 * stands for the whole order without its gifts. Changed quantities go into the selection for the
 * prices shown, while the request reads them from the steppers through a ref map. The callbacks
 * given to onAddToCart end the loading state and choose between the cart, the sign-in screen and a
 * snackbar.
 */
import { Constants, type AuthState } from '@corvane/core';
import { keyValueStore } from '@corvane/platform';
import {
  byBrand,
  Button,
  Checkbox,
  getTypography,
  Icon,
  Separator,
  TouchableOpacity,
  useSnackbar,
  useTheme,
  Utils,
  type Types,
  FlashList,
} from '@corvane/ui';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AddToCart } from '../../contexts/PixStatusInfoContext';
import type { OrderProduct } from '../../domain/types';
import { useGetProductsLabelsQuery } from '../../services/ReorderApi';
import {
  buildReorderRequest,
  reorderSuccessText,
  withQuantity,
  type Selection,
} from './reorderRequest';
import { ReorderItem } from './ReorderItem';

export type ReorderProps = {
  products: OrderProduct[];
  onAddToCart: AddToCart;
  onNavigateToCart: () => void;
  onNavigateToSignIn: () => void;
  onChangeQuantityInputMode?: (mode: Types.SelectQuantityModalModeValue) => void;
};

const selectCustomerId = (state: { auth?: AuthState }) => state.auth?.userInfo?.id;

/**
 * Zero means that nothing is ticked, so the button offers the whole order; one gives "item" and
 * three give "itens".
 */
const buttonText = (count: number) =>
  count === 0 ? 'Refazer pedido' : `Adicionar ${Utils.itemsWord(count)} ao carrinho`;

/** The lines of a past order, all or some of them, back into the cart in one step. */
export const Reorder = ({
  products,
  onAddToCart,
  onNavigateToCart,
  onNavigateToSignIn,
  onChangeQuantityInputMode,
}: ReorderProps) => {
  const theme = useTheme();
  const { show } = useSnackbar();
  const customerId = useSelector(selectCustomerId);
  const [selection, setSelection] = useState<Selection>({});
  // Kept apart from the selection, so each path that adds or removes lines has to update both.
  const [allSelected, setAllSelected] = useState(false);
  const [showBrand, setShowBrand] = useState(false);
  const [loading, setLoading] = useState(false);
  const [footerHeight, setFooterHeight] = useState(0);
  // Handles of the mounted steppers by sku. They sit in a ref because they are read at the moment
  // of sending and must not cause a render.
  const steppers = useRef(new Map<string, Types.InputStepperHandle>());
  // The labels are undefined until the answer arrives, and rows are drawn without badges
  // meanwhile.
  const { data: labels } = useGetProductsLabelsQuery({
    customerId,
    productsIds: products.map((product) => product.sku),
  });

  // The flag is stored as text, so just the exact string "true" turns brand names on. A failed
  // read leaves them hidden.
  useEffect(() => {
    keyValueStore
      .getItem(Constants.IS_BRAND_NAME_ENABLED)
      .then((value) => setShowBrand(value === 'true'))
      .catch(() => undefined);
  }, []);

  const toggle = useCallback(
    (product: OrderProduct) => {
      const { [product.sku]: removed, ...rest } = selection;
      // Unticking drops the entry with its changed quantity; ticking the line again starts from
      // the order's quantity.
      if (removed) {
        setSelection(rest);
        setAllSelected(false);
        return;
      }
      const next = { ...rest, [product.sku]: product };
      setSelection(next);
      // Gift lines count among all the lines, so ticking every product alone is not "all".
      if (Object.keys(next).length === products.length) setAllSelected(true);
    },
    [selection, products.length],
  );

  const toggleAll = () => {
    const next = !allSelected;
    setAllSelected(next);
    // Lines already ticked keep their entry, so a quantity changed from 2 to 3 survives
    // "Selecionar tudo". The others, gifts included, enter with the order's quantity.
    setSelection((current) =>
      next
        ? Object.fromEntries(
            products.map((product) => [product.sku, current[product.sku] ?? product]),
          )
        : {},
    );
  };

  const clear = () => {
    setSelection({});
    setAllSelected(false);
  };

  // Figured from the order's own line each time, so that no rounding piles up.
  const changeQuantity = useCallback(
    (sku: string, quantity: number) => {
      const line = products.find((product) => product.sku === sku);
      // A change for a line no longer selected is ignored; without this check a late stepper event
      // would tick it again.
      setSelection((current) =>
        current[sku] && line ? { ...current, [sku]: withQuantity(line, quantity) } : current,
      );
    },
    [products],
  );

  // Each call makes a new ref callback, so on a row's render React passes null to the old one and
  // the handle to the new one. The entry is removed and set again, and an unmounted stepper leaves
  // none behind.
  const stepperRef = useCallback(
    (sku: string) => (handle: Types.InputStepperHandle | null) => {
      if (handle) steppers.current.set(sku, handle);
      else steppers.current.delete(sku);
    },
    [],
  );

  const count = Object.keys(selection).length;
  // Follows the selected quantities: two units at 89.90 and one at 42.50 give 179.80 + 42.50 =
  // 222.30.
  const total = Object.values(selection).reduce(
    (sum, entry) => sum + entry.unitPrice * entry.quantity,
    0,
  );

  const addToCart = async () => {
    // A second press while a request is under way must not add the lines twice. Both callbacks
    // below clear the flag, which makes the button usable again.
    if (loading) return;
    setLoading(true);
    const { skus, analyticsProducts } = buildReorderRequest(
      products,
      selection,
      (sku) => steppers.current.get(sku)?.value,
    );
    // The footer's height lifts the snackbar above the button. It is read at the press, so the
    // callbacks use the value from that moment.
    const bottomOffset = footerHeight;
    await onAddToCart({
      skus,
      analyticsProducts,
      shouldShowUnavailableProducts: true,
      // The cart opens on each success, even a partial one. When some products were unavailable
      // the success text is held back, as it would claim too much.
      onSuccess: ({ unavailableProducts }) => {
        setLoading(false);
        onNavigateToCart();
        if (unavailableProducts && unavailableProducts.length > 0) return;
        // Only the lines sent count: gifts left out of the request are not announced.
        show?.({ type: 'success', description: reorderSuccessText(skus.length), bottomOffset });
      },
      // An expired session leads to sign-in without a message. An unavailableProductsModal failure
      // shows no snackbar either, and any other one shows its own message.
      onFailure: ({ status, type, message }) => {
        setLoading(false);
        if (status === 401) {
          onNavigateToSignIn();
          return;
        }
        if (type === 'unavailableProductsModal') return;
        show?.({ type: 'error', description: message ?? '', bottomOffset });
      },
    });
  };

  // Memoised so that a changed quantity does not rebuild the header. It must depend on allSelected
  // and products, because toggleAll reads both from the render that created it.
  const header = useMemo(
    () => (
      <View>
        <Text style={[getTypography(theme, 'body'), styles.intro]}>
          Selecione todos ou apenas alguns dos itens que você precisa e adicione-os ao carrinho
          facilmente para uma nova compra personalizada!
        </Text>
        <View style={styles.selectRow}>
          <View testID="selectAllProductsCheckboxContainer">
            <Checkbox
              testID="selectAllProductsCheckbox"
              label="Selecionar tudo"
              value={allSelected}
              onChange={toggleAll}
            />
          </View>
          <TouchableOpacity
            testID="clearSelectionButton"
            accessibilityRole="button"
            accessibilityLabel="Limpar seleção"
            style={styles.clear}
            onPress={clear}
          >
            <Icon name="close" size={16} color={theme.colors.gray} />
            <Text style={[getTypography(theme, 'body2'), styles.underline]}>Limpar seleção</Text>
          </TouchableOpacity>
        </View>
        <Separator />
      </View>
    ),
    // toggleAll and clear only set state from what they read now.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [theme, allSelected, products],
  );

  // Looks up each row's entry and label by sku. A line that is not ticked gets an undefined entry,
  // which is how the row knows its state.
  const renderItem = useCallback(
    ({ item, index }: { item: OrderProduct; index: number }) => (
      <ReorderItem
        product={item}
        index={index}
        entry={selection[item.sku]}
        label={labels?.[item.sku]}
        showBrand={showBrand}
        onToggle={toggle}
        onChangeQuantity={changeQuantity}
        onChangeQuantityInputMode={onChangeQuantityInputMode}
        stepperRef={stepperRef}
      />
    ),
    [selection, labels, showBrand, toggle, changeQuantity, onChangeQuantityInputMode, stepperRef],
  );

  // FlashList redraws rows when data or extraData changes, so the selection is passed as
  // extraData: ticking a line leaves the products array as it was.
  return (
    <View style={styles.container}>
      <FlashList
        data={products}
        extraData={selection}
        keyExtractor={(product) => product.sku}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ItemSeparatorComponent={() => <Separator style={styles.inset} />}
      />
      <View
        style={[styles.footer, theme.shadows.s2, { backgroundColor: theme.colors.white }]}
        onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}
      >
        {count > 0 ? (
          <View style={styles.totalRow}>
            <Text style={getTypography(theme, 'body')}>Valor Total</Text>
            <Text style={getTypography(theme, 'price')} testID="reorderTotal">
              {`R$ ${Utils.formatMoney(total)}`}
            </Text>
          </View>
        ) : null}
        <Button
          testID="reorderButton"
          type={byBrand(theme, { lm: 'cta', vx: 'cta', pv: 'success' } as const)}
          loading={loading}
          onPress={() => void addToCart()}
        >
          {buttonText(count)}
        </Button>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
  intro: { padding: 16 },
  selectRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  clear: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  underline: { textDecorationLine: 'underline' },
  inset: { marginHorizontal: 16, width: undefined },
  footer: { padding: 16 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
});
