/*
 * Draws the product section of a scheduled buy: title, add button, search field and one row for
 * each product. Typed text is held here, debounced, and used to filter `originalData`; the matches
 * leave through `onSearchValueChange`, and the rows are drawn from the separate `data` prop, so
 * the owner has to feed the result back in. Quantities and removals also go straight up through
 * callbacks keyed by SKU. Two refs passed in are written here without causing a render: the
 * stepper handles by SKU, and whether the search field has focus.
 */
import {
  Button,
  byBrand,
  getTypography,
  Icon,
  Input,
  InputStepper,
  Price,
  Separator,
  TouchableOpacity,
  useTheme,
} from '@corvane/ui';
import { Fragment, useEffect, useState, type MutableRefObject } from 'react';
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';

import { ScheduledBuyDetailsProductStatus } from '../../domain/enums';
import type { ScheduledBuyDetailsProduct } from '../../domain/scheduledBuy';
import { useBrandFlag } from '../../hooks/useBrandFlag';
import { useDebounced } from '../../hooks/useDebounced';
import { useActionButtonMeasure } from '../Actions/useActionButtonMeasure';
import { sectionTitle } from './sectionStyles';

/**
 * Delay handed to `useDebounced`, so the filter runs on a settled text and not on each keystroke.
 */
export const SEARCH_DEBOUNCE_MS = 350;

/** The handle of a row's quantity stepper, as the details screen reads it when it saves. */
export type QuantityInputHandle = {
  /**
   * The stepper's current number, read on demand through the ref and not through React state.
   */
  value: number;
  setValue: (value: number) => void;
  clear: () => void;
};
/**
 * Holds handles for mounted steppers only. A product that is not active, or that the search has
 * left out of `data`, has no entry, so a reader must expect a SKU to be missing.
 */
export type QuantityInputs = MutableRefObject<Record<string, QuantityInputHandle | null>>;

/**
 * `originalData` is what the search filters and `data` is what gets drawn. `productsQuantity` goes
 * into the title as given and is not counted from `data`, so narrowing the rows does not by itself
 * change it.
 */
export type ProductsListProps = {
  originalData: ScheduledBuyDetailsProduct[];
  data: ScheduledBuyDetailsProduct[];
  productsQuantity: number;
  /**
   * Covers the add button and the trash of each row. The steppers and the search field do not look
   * at it.
   */
  shouldDisableButtons: boolean;
  productQuantityInputRef: QuantityInputs;
  isSearchInputFocused: MutableRefObject<boolean>;
  onAddMoreProductsButtonPress: () => void;
  onSearchValueChange: (products: ScheduledBuyDetailsProduct[]) => void;
  onRemoveProductButtonPress: (sku: string) => void;
  onProductQuantityInputChange: (quantity: number, sku: string) => void;
  onProductQuantityInputChangeMode?: (mode: string) => void;
  onActionButtonMeasure?: (centre: number, measureAgain: () => void) => void;
};

/** Accent- and case-blind: "Água" and "agua" are the same text. */
export const normalizeString = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * An active product gets a stepper. With another status the row shows the status text in its place
 * and is veiled block by block, while the trash stays outside the veils and can still be pressed.
 */
const ProductRow = ({
  product,
  index,
  removable,
  shouldDisableButtons,
  showBrand,
  productQuantityInputRef,
  onRemove,
  onQuantityChange,
  onChangeMode,
}: {
  product: ScheduledBuyDetailsProduct;
  /**
   * Position within the rows drawn, used for the test id. It shifts as the search narrows the
   * list, so the SKU and not the index identifies the product.
   */
  index: number;
  /**
   * True while more than one row is drawn, so a lone row shows no trash.
   */
  removable: boolean;
  shouldDisableButtons: boolean;
  showBrand: boolean;
  productQuantityInputRef: QuantityInputs;
  onRemove: (sku: string) => void;
  onQuantityChange: (quantity: number, sku: string) => void;
  onChangeMode?: (mode: string) => void;
}) => {
  const theme = useTheme();
  const active = product.status === ScheduledBuyDetailsProductStatus.ACTIVE;
  // One element reused inside several blocks; being absolutely filled, it covers just the block
  // that holds it and has to come last there to paint on top. `pointerEvents="none"` lets touches
  // pass through.
  const veil = active ? null : <View pointerEvents="none" style={styles.veil} />;
  const { sku } = product;
  return (
    <View style={styles.row}>
      <View style={styles.top}>
        <View>
          <Image
            source={{ uri: product.image }}
            accessibilityLabel="Imagem do produto"
            accessibilityRole="image"
            resizeMode="contain"
            style={[styles.picture, { borderRadius: theme.radius.medium }]}
          />
          {veil}
        </View>
        <View style={styles.texts}>
          <Text accessibilityHint="Nome do produto" style={getTypography(theme, 'body2B')}>
            {product.name}
          </Text>
          {showBrand && product.brand ? (
            <Text accessibilityHint="Marca do produto" style={getTypography(theme, 'body2')}>
              {product.brand}
            </Text>
          ) : null}
          {product.optionLabel ? (
            <Text style={getTypography(theme, 'body2')}>{product.optionLabel}</Text>
          ) : null}
          {veil}
        </View>
      </View>
      <View style={styles.priceLine}>
        <View style={styles.grow}>
          <Price
            oldPrice={product.oldTotalPrice || undefined}
            price={product.totalPrice}
            unitPrice={product.unitPrice}
            quantity={product.quantity}
          />
          {veil}
        </View>
        {removable ? (
          <TouchableOpacity
            testID={`scheduledBuyDetailsRemoveProductButton-${index}`}
            accessibilityLabel="Remover produto"
            accessibilityRole="button"
            disabled={shouldDisableButtons}
            hitSlop={theme.sizing.hitSlopInsets.large}
            onPress={() => {
              // Dismissing the keyboard also takes focus off the field that had it, before the
              // removal is passed on.
              Keyboard.dismiss();
              onRemove(sku);
            }}
          >
            <Icon
              name="trash"
              color={shouldDisableButtons ? theme.colors.grayLight : theme.colors.gray}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      {active ? (
        <InputStepper
          ref={(handle) => {
            // This callback is a new function on each render, so React calls the old one with null
            // and the new one with the handle at each commit; the entry is deleted and put
            // straight back. On unmount only the null call comes, which keeps handles of removed
            // rows from lingering. Each closure deletes the SKU it registered, even if the row's
            // product changes.
            if (handle) productQuantityInputRef.current[sku] = handle;
            else delete productQuantityInputRef.current[sku];
          }}
          step={1}
          initialValue={product.quantity}
          selectQuantityEnabled
          onChange={(quantity) => onQuantityChange(quantity, sku)}
          onChangeMode={onChangeMode}
        />
      ) : (
        <View
          style={[
            styles.statusBox,
            { borderColor: theme.colors.grayXLight, borderRadius: theme.radius.medium },
          ]}
        >
          <Text accessibilityHint="Status" style={getTypography(theme, 'body')}>
            {product.status ?? ''}
          </Text>
          {veil}
        </View>
      )}
    </View>
  );
};

/** The products of a scheduled buy: searched by name, each with its quantity and removal. */
export const ProductsList = ({
  originalData,
  data,
  productsQuantity,
  shouldDisableButtons,
  productQuantityInputRef,
  isSearchInputFocused,
  onAddMoreProductsButtonPress,
  onSearchValueChange,
  onRemoveProductButtonPress,
  onProductQuantityInputChange,
  onProductQuantityInputChangeMode,
  onActionButtonMeasure,
}: ProductsListProps) => {
  const theme = useTheme();
  const showBrand = useBrandFlag();
  const [search, setSearch] = useState('');
  // The input shows `search` at once, while the filter waits for this later copy.
  const debounced = useDebounced(search, SEARCH_DEBOUNCE_MS);
  const { actionButtonRef, measureActionButton } = useActionButtonMeasure({
    onActionButtonMeasure,
  });

  // Depends on `originalData` too, so a list that changes while a term is typed is filtered again
  // by that term. `onSearchValueChange` and `originalData` should keep their identity between
  // renders: a new one each time would run the effect after each render, and an owner that sets
  // state in the callback would then loop.
  useEffect(() => {
    // With no term the full list goes up as the same array, unfiltered. This also happens on
    // mount, before anything is typed.
    if (!debounced) {
      onSearchValueChange(originalData);
      return;
    }
    // Both sides are normalised, so typing "AGUA" gives the term "agua", which matches "Água"
    // anywhere within a name. Only the name is searched, not the brand or the option label.
    const term = normalizeString(debounced);
    onSearchValueChange(
      originalData.filter((product) => normalizeString(product.name).includes(term)),
    );
  }, [debounced, originalData, onSearchValueChange]);

  // `collapsable={false}` keeps the wrapper as a real native view on Android; a flattened one
  // could not be measured through the ref. The empty message depends on `data` alone, so it also
  // appears when there are no products to begin with.
  return (
    <View style={styles.section}>
      <Text style={sectionTitle(theme)}>{`Itens da compra programados (${productsQuantity})`}</Text>
      <View ref={actionButtonRef} onLayout={measureActionButton} collapsable={false}>
        <Button
          testID="scheduledBuyDetailsAddMoreProductsButton"
          type={byBrand(theme, { lm: 'cta', vx: 'cta', pv: 'primary' } as const)}
          disabled={shouldDisableButtons}
          onPress={onAddMoreProductsButtonPress}
        >
          Adicionar mais produtos
        </Button>
      </View>
      <Input
        testID="scheduledBuyDetailsSearchInput"
        search
        clearButton
        shouldShowSearchClearButton={search.length > 0}
        onCleanSearch={() => setSearch('')}
        placeholder="Buscar..."
        autoCapitalize="none"
        returnKeyType="search"
        value={search}
        onChangeText={setSearch}
        onFocus={() => {
          // A ref and not state: whoever holds it can check the focus at any moment, and focusing
          // the field does not render the list again.
          isSearchInputFocused.current = true;
        }}
        onBlur={() => {
          isSearchInputFocused.current = false;
        }}
      />
      <Separator />
      {data.length === 0 ? (
        <View style={styles.empty}>
          <Icon name="search" size={48} color={theme.colors.gray} />
          <Text style={getTypography(theme, 'title4')}>Nenhum resultado encontrado</Text>
          <Text style={getTypography(theme, 'body')}>
            Revise a ortografia ou tente outro termo.
          </Text>
        </View>
      ) : (
        data.map((product, index) => (
          <Fragment key={product.sku}>
            {index > 0 ? <Separator /> : null}
            <ProductRow
              product={product}
              index={index}
              removable={data.length > 1}
              shouldDisableButtons={shouldDisableButtons}
              showBrand={showBrand}
              productQuantityInputRef={productQuantityInputRef}
              onRemove={onRemoveProductButtonPress}
              onQuantityChange={onProductQuantityInputChange}
              onChangeMode={onProductQuantityInputChangeMode}
            />
          </Fragment>
        ))
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  section: { paddingVertical: 16, gap: 16 },
  row: { paddingVertical: 16, gap: 12 },
  top: { flexDirection: 'row', gap: 12 },
  picture: { width: 48, height: 48 },
  texts: { flex: 1, gap: 4 },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  statusBox: { minHeight: 46, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.7)' },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 24 },
});
