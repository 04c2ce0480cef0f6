/*
 * Shows the products that could not be added to the cart in a bottom sheet. The cart slice holds
 * the list and an on/off flag, and the cart query tells whether a load is running; together they
 * decide whether the sheet is wanted. An effect turns that wish into `visible` after a delay, and
 * withdraws it at once. Closing works the other way round: the handler empties the list in the
 * store, and the sheet follows.
 */
import {
  fontFamilies,
  BottomSheetModal,
  Button,
  byBrand,
  getTypography,
  RenderHTML,
  Separator,
  useTheme,
} from '@corvane/ui/startup';
import { Fragment, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { UnavailableProduct } from '../../domain/cart';
import { useAppDispatch, useAppSelector } from '../../hooks/storeHooks';
import { useGetCartQueryState } from '../../services/CartApi';
import { CartActions } from '../../slices/cartSlice';
import type { Theme } from '../../utils/theme';

/**
 * These three measures also enter the message width computed below, so the layout and the HTML
 * width change together.
 */
export const MODAL_HORIZONTAL_PADDING = 16;
export const PRODUCT_IMAGE_SIZE = 48;
export const PRODUCT_IMAGE_MARGIN_RIGHT = 16;
/** The wait between knowing the refused products (and a finished cart load) and the sheet. */
export const UNAVAILABLE_PRODUCTS_DELAY_MS = 350;

/**
 * The message's text style per brand; `ProductRow` reuses its colour for links inside the message.
 */
const messageStyle = (theme: Theme) =>
  byBrand(theme, {
    lm: {
      color: theme.colors.orangeDark,
      fontSize: 14,
      fontFamily: theme.fonts.semiBold,
      lineHeight: 21,
    },
    vx: {
      color: theme.colors.errorDark,
      fontSize: 14,
      fontFamily: theme.fonts.semiBold,
      lineHeight: 21,
    },
    pv: {
      color: theme.colors.errorDark,
      fontSize: 12,
      fontFamily: theme.fonts.bold,
      lineHeight: 18,
    },
  });

/**
 * Number changes both the noun and the verb: `true` gives "Os itens abaixo não foram adicionados
 * no carrinho."
 */
const subtitleOf = (plural: boolean) =>
  (plural ? 'Os itens' : 'O item') +
  ' abaixo não' +
  (plural ? ' foram adicionados' : ' foi adicionado') +
  ' no carrinho.';

function ProductRow({
  product,
  messageWidth,
}: {
  product: UnavailableProduct;
  messageWidth: number;
}) {
  const theme = useTheme();
  const base = messageStyle(theme);
  // A missing and an empty `customOptions` both count as no options, so the block and its bottom
  // margin are left out.
  const hasOptions = !!product.optionLabel || (product.customOptions?.length ?? 0) > 0;
  // Keeps the same font list between renders for as long as the theme stays the same.
  const fonts = useMemo(() => fontFamilies(theme), [theme]);
  return (
    <View style={styles.row}>
      <Image
        accessible={false}
        source={{ uri: product.image }}
        resizeMode="contain"
        style={[styles.image, { borderRadius: theme.radius.medium }]}
      />
      <View style={styles.flex}>
        <Text style={[getTypography(theme, 'title4'), styles.name]}>{product.name}</Text>
        {hasOptions && (
          <View style={styles.options}>
            {!!product.optionLabel && (
              <Text style={[getTypography(theme, 'body2'), styles.optionLine]}>
                {product.optionLabel}
              </Text>
            )}
            {product.customOptions?.map((option, index) => (
              <Text key={index} style={[getTypography(theme, 'body2'), styles.optionLine]}>
                {`${option.label}: ${option.value}`}
              </Text>
            ))}
          </View>
        )}
        <RenderHTML
          source={product.message}
          contentWidth={messageWidth}
          baseStyle={base}
          systemFonts={fonts}
          tagsStyles={{
            p: { marginTop: 0, marginBottom: 0 },
            a: {
              color: base?.color,
              textDecorationLine: 'underline',
              textDecorationColor: base?.color,
            },
          }}
        />
      </View>
    </View>
  );
}

/** Tells the customer which products an add to cart refused; mounted once, over every screen. */
export function UnavailableProductsModal() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const products = useAppSelector((state) => state.cart.unavailableProducts);
  const enabled = useAppSelector((state) => state.cart.isUnavailableProductsEnabled);
  // `isFetching` is true during refetches too, not just during the first load of the cart.
  const { isFetching } = useGetCartQueryState();
  const [visible, setVisible] = useState(false);
  // All three must hold: something was refused, the current screens allow the sheet, and no cart
  // request is running.
  const wanted = products.length > 0 && enabled && !isFetching;

  // Depends on `wanted` alone, so a longer list does not restart the wait while `wanted` stays
  // true. When it turns false, the cleanup cancels a pending timer and the sheet is hidden without
  // delay. A cart refetch therefore also hides an open sheet, which returns 350 ms after the
  // refetch ends if products remain.
  useEffect(() => {
    if (!wanted) {
      setVisible(false);
      return undefined;
    }
    const timer = setTimeout(() => setVisible(true), UNAVAILABLE_PRODUCTS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [wanted]);

  // Leaves `visible` alone: emptying the list makes `wanted` false, and the effect above then
  // hides the sheet.
  const dismiss = () => dispatch(CartActions.clearUnavailableProducts());
  // The room left beside the picture for the HTML message. A 375-point screen gives 375 - 32 - 48
  // - 16 = 279.
  const messageWidth =
    width - 2 * MODAL_HORIZONTAL_PADDING - PRODUCT_IMAGE_SIZE - PRODUCT_IMAGE_MARGIN_RIGHT;

  // The opening sheets are marked handled from the hide callback, not in `dismiss`, so what
  // depends on the flag does not start while this sheet is still closing. Rows are keyed by `sku`,
  // which must therefore be unique within the list.
  return (
    <BottomSheetModal
      visible={visible}
      hideHeader
      scrollable
      onDismiss={dismiss}
      onModalHide={() => dispatch(CartActions.setAreInitialModalsHandled(true))}
    >
      <Text style={getTypography(theme, 'title2')}>Atenção!</Text>
      <Text style={[getTypography(theme, 'body'), styles.subtitle]}>
        {subtitleOf(products.length > 1)}
      </Text>
      {products.map((product, index) => (
        <Fragment key={product.sku}>
          {index > 0 && <Separator />}
          <ProductRow product={product} messageWidth={messageWidth} />
        </Fragment>
      ))}
      <View style={[styles.footer, { borderTopColor: theme.colors.grayXLight }]}>
        <Button testID="closeAddToCartErrorModalButton" onPress={dismiss}>
          Fechar
        </Button>
      </View>
    </BottomSheetModal>
  );
}

/**
 * The picture takes its size and margin from the constants used for `messageWidth`; a literal here
 * would put the two out of step.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  subtitle: { fontSize: 14, lineHeight: 21, marginTop: 16 },
  row: { flexDirection: 'row', marginBottom: 14, paddingTop: 28, paddingBottom: 18 },
  image: {
    width: PRODUCT_IMAGE_SIZE,
    height: PRODUCT_IMAGE_SIZE,
    marginRight: PRODUCT_IMAGE_MARGIN_RIGHT,
  },
  name: { marginBottom: 4 },
  options: { marginBottom: 4 },
  optionLine: { lineHeight: 18 },
  footer: { borderTopWidth: 1, paddingTop: 16 },
});
