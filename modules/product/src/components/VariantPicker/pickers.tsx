/*
 * Provides the colour, size and type pickers for a product's options, each made of a title, the
 * choices and an error line. They keep no state: the caller passes the selected option and gets
 * the new one back, or for types a request to open a list. The productDetails flag switches titles
 * and error line between the compact default and the larger page layout.
 */
import { Icon, Input, TouchableOpacity, byBrand, getTypography, useTheme } from '@corvane/ui';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ProductStatus } from '../../domain/enums';
import type { Product, ProductOption } from '../../domain/product';
import { ColorBox, SizeBox } from './boxes';

type PickerProps = {
  product: Product;
  error?: string;
  selectedValue?: ProductOption;
  productDetails?: boolean;
};

/**
 * No option at all counts as in stock, so an empty selection raises no message.
 */
const isOut = (option?: ProductOption) => option?.status === ProductStatus.OUT_OF_STOCK;

// The default mode keeps the line in place (transparent) so that the sheet does not move.
const ErrorLine = ({
  text,
  hint,
  productDetails,
}: {
  text: string;
  hint?: string;
  productDetails: boolean;
}) => {
  const theme = useTheme();
  // In the page layout an empty message takes no space, and the content below moves when one
  // appears.
  if (productDetails && !text) return null;
  // The single space gives an empty message the height of one line, which the transparent style
  // then keeps free.
  return (
    <Text
      accessibilityHint={hint}
      style={[
        getTypography(theme, 'inputCaption'),
        { color: theme.colors.error },
        !text && styles.hidden,
      ]}
    >
      {text || ' '}
    </Text>
  );
};

/**
 * Returns one style or an array of them, both of which Text accepts. The larger font size applies
 * to lm and vx only; pv keeps the plain title3.
 */
const useTitleStyle = (large: boolean) => {
  const theme = useTheme();
  if (!large) return getTypography(theme, 'title4');
  return [
    getTypography(theme, 'title3'),
    byBrand(theme, { lm: styles.largeTitle, vx: styles.largeTitle, pv: null }),
  ];
};

const PickerTitle = ({
  title,
  chosen,
  hint,
  productDetails,
}: {
  title: string;
  chosen?: string;
  hint?: string;
  productDetails: boolean;
}) => {
  const theme = useTheme();
  const titleStyle = useTitleStyle(productDetails);
  // The chosen label is nested in the title's Text, so it flows on the same line. In the default
  // mode it has no style of its own and inherits the title's; on the page it is set in a regular
  // font to stand apart.
  return (
    <Text style={titleStyle}>
      {title}
      {chosen ? (
        <Text
          accessibilityHint={hint}
          style={
            productDetails
              ? [getTypography(theme, 'body'), { fontFamily: theme.fonts.regular }]
              : null
          }
        >
          {chosen}
        </Text>
      ) : null}
    </Text>
  );
};

/**
 * Wraps onto further lines, so any number of options fits the width.
 */
const OptionsRow = ({ children }: { children: ReactNode }) => (
  <View style={styles.row}>{children}</View>
);

/**
 * Options are matched by sku, not by object, so the selection holds when the product data is
 * loaded anew; skus must be unique, as they are also the keys. Options out of stock can still be
 * pressed, and choosing one shows the unavailable message, which takes the place of the error
 * passed in.
 */
export const ColorPicker = ({
  product,
  error = '',
  selectedValue,
  onSelectColor,
  productDetails = false,
}: PickerProps & { onSelectColor: (option: ProductOption) => void }) => (
  <View>
    <PickerTitle
      title="Cor Selecionada: "
      chosen={selectedValue?.optionLabel}
      productDetails={productDetails}
    />
    <OptionsRow>
      {product.options.map((option) => (
        <ColorBox
          key={option.sku}
          testID={`colorPickerOption${option.sku}`}
          color={option.colorHex}
          image={option.colorImage}
          selected={option.sku === selectedValue?.sku}
          outOfStock={isOut(option)}
          label={option.optionLabel}
          onPress={() => onSelectColor(option)}
        />
      ))}
    </OptionsRow>
    <ErrorLine
      hint="Erro de cor selecionada"
      productDetails={productDetails}
      text={isOut(selectedValue) ? 'A cor que você selecionou está indisponível.' : error}
    />
  </View>
);

/**
 * Follows the same rules as ColorPicker: match by sku, report the whole option, and let the stock
 * message win over the caller's error.
 */
export const SizePicker = ({
  product,
  error = '',
  selectedValue,
  onSelectSize,
  productDetails = false,
}: PickerProps & { onSelectSize: (option: ProductOption) => void }) => (
  <View>
    <PickerTitle
      title="Tamanho Selecionado: "
      chosen={selectedValue?.optionLabel}
      hint="Valor do tamanho selecionado"
      productDetails={productDetails}
    />
    <OptionsRow>
      {product.options.map((option) => (
        <SizeBox
          key={option.sku}
          testID={`sizePickerOption${option.sku}`}
          selected={option.sku === selectedValue?.sku}
          outOfStock={isOut(option)}
          label={option.optionLabel}
          onPress={() => onSelectSize(option)}
        />
      ))}
    </OptionsRow>
    <ErrorLine
      hint="Erro no tamanho selecionado"
      productDetails={productDetails}
      text={isOut(selectedValue) ? 'O tamanho que você selecionou está indisponível.' : error}
    />
  </View>
);

/**
 * Takes no product because it doesn't list the options itself. It shows the current choice and
 * asks the caller, through showSelectModal, to open the list.
 */
export const TypePicker = ({
  selectedValue,
  error = '',
  showSelectModal,
  title,
  label,
  productDetails = false,
}: Omit<PickerProps, 'product'> & {
  showSelectModal: () => void;
  title?: string;
  label?: string;
}) => {
  const theme = useTheme();
  // The large style is used in both modes; a caller that wants none leaves the title out and
  // passes a label for the field.
  const titleStyle = useTitleStyle(true);
  // The field is for display only, hence not editable. The row and the field both call
  // showSelectModal, so a touch on either opens the list, and box-none lets touches on the
  // wrapper's own area pass to the row.
  return (
    <View>
      {title ? <Text style={titleStyle}>{title}</Text> : null}
      <TouchableOpacity
        testID="typePickerButton"
        accessibilityLabel={title || 'Selecionar opção'}
        accessibilityHint="Exibe as opções do produto para selecionar"
        accessibilityValue={{
          text: selectedValue ? `Opção ${selectedValue.optionLabel} selecionada` : 'Selecione',
        }}
        onPress={showSelectModal}
        style={styles.typeRow}
      >
        <View style={styles.grow} pointerEvents="box-none">
          <Input
            editable={false}
            label={label}
            value={selectedValue?.optionLabel ?? ''}
            placeholder="Selecione..."
            onPressIn={showSelectModal}
          />
        </View>
        <Icon name="chevron-right" color={theme.colors.grayDark} />
      </TouchableOpacity>
      <ErrorLine
        productDetails={productDetails}
        text={isOut(selectedValue) ? 'A opção que você selecionou está indisponível.' : error}
      />
    </View>
  );
};

/**
 * The hidden style works by opacity, so the error line stays in the layout and keeps its height.
 */
const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  largeTitle: { fontSize: 18, lineHeight: 22 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  typeRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
