/*
 * Lets a customer choose one variant of a shopping list product from a bottom sheet. The row's
 * button opens the sheet, which narrows the product's options and hands them to the picker that
 * fits its option type. A tap on an option dispatches it to the store together with the product
 * id. The choice itself is not kept here: the button, the titles and the marked option all read
 * the product's selected option, so they change once the product comes back with the new one. The
 * only local state is whether the sheet is open, and closing travels down as a callback.
 */
import { Services } from '@corvane/core';
import {
  BottomSheetModal,
  Icon,
  TouchableOpacity,
  byBrand,
  getTypography,
  useSafeAreaInsets,
  useTheme,
} from '@corvane/ui';
import { useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ProductOptionsType, ProductStatus } from '../../domain/enums';
import type { ProductOption } from '../../domain/product';
import type { ShoppingListDetailsProduct } from '../../domain/shoppingListDetails';
import { useAppDispatch } from '../../hooks/storeHooks';
import { ShoppingListDetailsActions } from '../../slices/shoppingListDetailsSlice';
import { ColorBox, SizeBox } from '../VariantPicker/boxes';

/**
 * The selected option is absent until the customer has chosen one, so the pickers must work
 * without it. The product id is needed only to address the dispatch.
 */
type PickerProps = {
  options: ProductOption[];
  selectedOption?: ProductOption;
  productId: string;
};

/**
 * Options are compared by sku, not by object identity, so a selected option that is a separate
 * object still matches its entry in the list. With nothing chosen the right side is undefined and
 * no option that has a sku is marked.
 */
const isChosen = (option: ProductOption, chosen?: ProductOption) => option.sku === chosen?.sku;

/** The picture of the chosen variant, else the product's. */
export const rowImageOf = (
  product: Pick<ShoppingListDetailsProduct, 'images' | 'selectedOption'>,
) => product.selectedOption?.images?.[0] || product.images[0];

/**
 * Binds the product id once, so the pickers pass only the option. This is a hook and has to be
 * called at the top of a component; the function it returns is the part meant for press handlers.
 */
function useSelectOption(productId: string) {
  const dispatch = useAppDispatch();
  return (option: ProductOption) =>
    dispatch(ShoppingListDetailsActions.selectOption({ productId, option }));
}

/**
 * The option label follows the title directly, so the title must bring its own trailing space:
 * "Cor Selecionada: " and "Azul" read "Cor Selecionada: Azul". The nested text inherits the
 * title's size and colour and changes only the font family.
 */
function PickerTitle({ title, selectedOption }: { title: string; selectedOption?: ProductOption }) {
  const theme = useTheme();
  return (
    <Text style={[getTypography(theme, 'title4'), styles.pickerTitle]}>
      {title}
      {selectedOption ? (
        <Text style={{ fontFamily: theme.fonts.regular }}>{selectedOption.optionLabel}</Text>
      ) : null}
    </Text>
  );
}

/**
 * Shared frame of the colour and size pickers. The sheet asks for content padding at the top only,
 * so the bottom is handled here: an inset of 34 gives 34 + 16 = 50, and a device without an inset
 * still gets 16.
 */
function BoxesPicker({
  title,
  children,
  selectedOption,
}: {
  title: string;
  selectedOption?: ProductOption;
  children: React.ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.picker, { paddingBottom: insets.bottom + 16 }]}>
      <PickerTitle title={title} selectedOption={selectedOption} />
      <View style={styles.boxes}>{children}</View>
    </View>
  );
}

/**
 * A tap leaves the sheet open, so the customer sees the title and the marked box follow the
 * choice. Tapping the box that is already chosen dispatches the same option again.
 */
export function ColorPicker({ options, selectedOption, productId }: PickerProps) {
  const select = useSelectOption(productId);
  return (
    <BoxesPicker title="Cor Selecionada: " selectedOption={selectedOption}>
      {options.map((option) => (
        <ColorBox
          key={option.sku}
          testID={`colorPickerOption-${option.sku}`}
          color={option.colorHex}
          label={option.optionLabel}
          selected={isChosen(option, selectedOption)}
          onPress={() => select(option)}
        />
      ))}
    </BoxesPicker>
  );
}

/**
 * Works like the colour picker and also leaves the sheet open, but each tap reports a
 * customization event as well.
 */
export function SizePicker({ options, selectedOption, productId }: PickerProps) {
  const select = useSelectOption(productId);
  return (
    <BoxesPicker title="Tamanho Selecionado: " selectedOption={selectedOption}>
      {options.map((option) => (
        <SizeBox
          key={option.sku}
          testID={`sizePickerOption-${option.sku}`}
          label={option.optionLabel}
          selected={isChosen(option, selectedOption)}
          onPress={() => {
            // The choice is dispatched first and does not wait for tracking. The empty catch keeps
            // a rejected tracking call from surfacing as an unhandled rejection.
            select(option);
            Services.metaAds.trackCustomizeProduct().catch(() => undefined);
          }}
        />
      ))}
    </BoxesPicker>
  );
}

/**
 * Draws the options as full-width rows without a title, so the background alone shows the current
 * one. Unlike the box pickers it closes the sheet after a choice, which is why it takes the
 * dismiss callback on top of the common props.
 */
export function TypePicker({
  options,
  selectedOption,
  productId,
  onDismiss,
}: PickerProps & { onDismiss(): void }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const select = useSelectOption(productId);
  return (
    <View style={{ paddingBottom: insets.bottom + 16 }}>
      {options.map((item) => {
        // Worked out once per row because the accessibility state, the press handler and the
        // background must agree.
        const chosen = isChosen(item, selectedOption);
        return (
          <TouchableOpacity
            key={item.sku}
            testID={`typePickerOption-${item.sku}`}
            accessibilityRole="button"
            accessibilityLabel={item.optionLabel}
            accessibilityState={{ selected: chosen }}
            activeOpacity={0.6}
            onPress={() => {
              // Tapping the current option does nothing at all: no dispatch, and the sheet stays
              // open.
              if (chosen) return;
              select(item);
              onDismiss();
            }}
            style={[
              styles.typeRow,
              { backgroundColor: chosen ? theme.colors.background : theme.colors.white },
            ]}
          >
            <Text style={getTypography(theme, 'inputValue')}>{item.optionLabel}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The option type selects at most one of the three pickers; a product with some other type gets
 * the header alone. Both the close button and the sheet's own dismissal go through the same
 * callback, and the parent's flag decides visibility.
 */
export function VariantPickerModal({
  isVisible,
  product,
  onDismiss,
}: {
  isVisible: boolean;
  product: ShoppingListDetailsProduct;
  onDismiss(): void;
}) {
  const theme = useTheme();
  // Only available options can be picked, but the selected option is not filtered. If the chosen
  // one is no longer available, the colour and size titles still name it while no box is marked.
  // The list is recomputed only when the product's options array is replaced.
  const options = useMemo(
    () => product.options.filter((option) => option.status === ProductStatus.AVAILABLE),
    [product.options],
  );
  const pickerProps = {
    options,
    selectedOption: product.selectedOption,
    productId: product.id,
  };
  // This is undefined when neither the chosen variant nor the product has a picture, and the
  // header then leaves the image out instead of loading an empty address.
  const image = rowImageOf(product);
  return (
    <BottomSheetModal
      visible={isVisible}
      hideHeader
      maxHeightPercent={60}
      contentPaddingSides={['top']}
      onDismiss={onDismiss}
    >
      <View style={[styles.sheetHeader, { borderBottomColor: theme.colors.grayXLight }]}>
        {image ? (
          <Image
            accessibilityRole="image"
            accessibilityLabel={product.name}
            source={{ uri: image }}
            resizeMode="contain"
            style={styles.sheetImage}
          />
        ) : null}
        <Text style={[getTypography(theme, 'title4'), styles.fill]}>{product.name}</Text>
        <TouchableOpacity
          testID="variantPickerCloseButton"
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          hitSlop={16}
          onPress={onDismiss}
        >
          <Icon name="close" size={24} />
        </TouchableOpacity>
      </View>
      {product.optionsType === ProductOptionsType.COLOR ? <ColorPicker {...pickerProps} /> : null}
      {product.optionsType === ProductOptionsType.SIZE ? <SizePicker {...pickerProps} /> : null}
      {product.optionsType === ProductOptionsType.TYPE ? (
        <TypePicker {...pickerProps} onDismiss={onDismiss} />
      ) : null}
    </BottomSheetModal>
  );
}

/** The variant button of a row and its sheet. */
export function VariantSelect({ product }: { product: ShoppingListDetailsProduct }) {
  const theme = useTheme();
  // Each row keeps its own flag, so opening one sheet leaves the other rows alone. The button only
  // ever sets it to true; every way of closing sets it to false, so a repeated dismissal does no
  // harm.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.select}>
      <TouchableOpacity
        testID={`variantSelectButton-${product.id}`}
        accessibilityRole="button"
        accessibilityLabel={product.selectedOption?.optionLabel ?? 'Selecione uma opção'}
        onPress={() => setOpen(true)}
        style={[
          styles.box,
          {
            backgroundColor: theme.colors.background,
            borderColor: theme.colors.controlBorder,
            borderRadius: theme.radius.medium,
          },
        ]}
      >
        <Text numberOfLines={1} style={[getTypography(theme, 'inputValue'), styles.value]}>
          {product.selectedOption?.optionLabel ?? 'Selecione uma opção'}
        </Text>
        <Icon name="expand-more" size={16} style={styles.icon} />
      </TouchableOpacity>
      {product.hasUnselectedOptionError ? (
        <Text
          style={[
            getTypography(theme, 'inputCaption'),
            styles.error,
            // pv's error pink reads at 2.2:1 on white: the dark error red.
            { color: byBrand(theme, { pv: theme.colors.errorDark }) ?? theme.colors.error },
          ]}
        >
          Favor selecione uma das opções.
        </Text>
      ) : null}
      <VariantPickerModal isVisible={open} product={product} onDismiss={() => setOpen(false)} />
    </View>
  );
}

/**
 * The arrow is 16 wide and sits 12 from the right, so it ends 28 in. The box padding of 12 plus
 * the value's right margin of 24 stops the text at 36, leaving 8 between them; change these
 * numbers together.
 */
const styles = StyleSheet.create({
  select: { width: '70%', marginLeft: 12 },
  box: { minHeight: 46, borderWidth: 1, padding: 12, justifyContent: 'center' },
  value: { marginRight: 24 },
  icon: { position: 'absolute', right: 12 },
  error: { marginTop: 4 },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingBottom: 8,
    borderBottomWidth: 2,
  },
  sheetImage: { width: 74, height: 74, marginRight: 16 },
  fill: { flex: 1 },
  picker: { paddingTop: 8, paddingHorizontal: 16 },
  pickerTitle: { marginBottom: 8 },
  boxes: { flexDirection: 'row', flexWrap: 'wrap' },
  typeRow: { paddingVertical: 8, paddingHorizontal: 16 },
});
