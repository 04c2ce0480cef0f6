/*
 * Draws the part of a product page that tells about the product and lets the customer choose a
 * variant. The rules module turns the product and the chosen option into codes, a lead time,
 * messages and a banner order, and the component maps those answers to views, leaving out whatever
 * is empty. The chosen option belongs to the caller: a pick goes out through a callback and shows
 * once it returns as a prop. Whether the selection sheet is open is the one state kept here.
 */
import { Services } from '@corvane/core';
import {
  byBrand,
  getTypography,
  MessageBox,
  Rating,
  RenderHTML,
  SelectModal,
  TouchableOpacity,
  useTheme,
  type Theme,
} from '@corvane/ui';
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { ProductOptionsType, ProductTypes } from '../../domain/enums';
import type {
  ProductDetails,
  ProductInfoMessagesConfig,
  ProductOption,
} from '../../domain/product';
import type { CashbackBannerProps } from '../../domain/productDetails';
import { useAppSelector } from '../../hooks/storeHooks';
import { useProductRating } from '../../providers/ProductReviewsProvider';
import { CashbackBanner } from '../CashbackBanner/CashbackBanner';
import { ColorPicker, SizePicker, TypePicker } from '../VariantPicker/pickers';
import {
  bannersOf,
  leadTimeOf,
  manufacturerCodeOf,
  messageListOf,
  referenceCodeOf,
} from './productInfoRules';

export type ProductInfoProps = {
  productDetails: ProductDetails;
  selectedOption?: ProductOption;
  /**
   * Handed on to whichever picker is drawn; the block itself never tests it.
   */
  optionError: string;
  productInfoMessagesConfig?: ProductInfoMessagesConfig;
  cashbackBannerProps?: CashbackBannerProps;
  renderWidgets?: (args: { position: string }) => ReactNode;
  handleScrollToProductReviews: () => void;
  onSelectOption: (option: ProductOption) => void;
  /** Where the block stands in the page, and its option picker inside it. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Fires only for a product with options. React Native reports a position relative to the parent,
   * so the picker's place in the page is the sum of both events: a block at 600 with its options
   * at 240 puts them at 840.
   */
  onOptionsLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * Colours of the lead-time box alone; the configured messages fall back to other colours further
 * down.
 */
const defaultMessageColours = (theme: Theme) =>
  byBrand(theme, {
    lm: { background: theme.colors.secondaryLabel, text: theme.colors.secondaryLabelDark },
    vx: { background: theme.colors.warningLight, text: theme.colors.cta },
    pv: { background: theme.colors.warningLight, text: theme.colors.warningDark },
  });

/** Description, codes, rating, messages, banners and the option picker of the product. */
export const ProductInfo = memo(function ProductInfo({
  productDetails,
  selectedOption,
  optionError,
  productInfoMessagesConfig,
  cashbackBannerProps,
  renderWidgets,
  handleScrollToProductReviews,
  onSelectOption,
  onLayout,
  onOptionsLayout,
}: ProductInfoProps) {
  const theme = useTheme();
  // The 32 is the description's horizontal margin of 16, taken off both sides: a 390 wide window
  // leaves 358 for the HTML. Change it together with that margin, or the content no longer fits
  // its box.
  const htmlWidth = useWindowDimensions().width - 32;
  const rating = useProductRating();
  // Stays undefined while the store holds no user info. The banner rule compares strictly with
  // true and false, so an unknown membership never shows both banners together.
  const club = useAppSelector((state) => state.auth?.userInfo?.shoppingClub);
  const [sheetOpen, setSheetOpen] = useState(false);
  const { product } = productDetails;

  // Shared by the three pickers, so that a choice is reported and tracked the same way from each.
  const pick = (option: ProductOption) => {
    // The choice goes out first and waits for nothing.
    onSelectOption(option);
    // Starting from a resolved promise moves the tracking call into a later microtask, where even
    // a synchronous throw becomes a rejection. The empty catch then drops it, so a tracking
    // failure can't disturb the selection.
    Promise.resolve()
      .then(() => Services.metaAds.trackCustomizeProduct())
      .catch(() => undefined);
  };

  // Once an option is chosen, its code alone counts: an option without one gives an empty string
  // and hides the row, even when the product has a code.
  const manufacturerCode = manufacturerCodeOf(productDetails, selectedOption);
  // A string, empty when nothing is set. An option with 0 days falls back to the product's value,
  // so 0 on the option and 5 on the product gives "5"; 0 on both gives "0", which the drawing
  // below tests for because that string is truthy.
  const leadTime = leadTimeOf(productDetails, selectedOption);
  // Empty until the configuration says whether amastyEnabled is on or off; on takes the product's
  // own messages, off the configured ones. The boxes are spaced by index: of three, the first has
  // 16 above and below, the second 16 below, and the last nothing below.
  const messages = messageListOf(productDetails, productInfoMessagesConfig);
  const codeStyle = [getTypography(theme, 'body2'), styles.code];
  // Called on each render. The banner rule looks at what this returns, not at what it draws, so an
  // element that renders nothing still counts as a widget.
  const widget = renderWidgets?.({ position: 'shoppingClub' }) ?? null;
  // Needs both the product's flag and the banner's props. The key sits on the element itself
  // because the banner list below returns it straight from a map.
  const cashback =
    productDetails.hasCashback && cashbackBannerProps ? (
      <CashbackBanner key="cashback" {...cashbackBannerProps} />
    ) : null;
  // Both banners appear, cashback first, only for a customer who is eligible and not yet
  // subscribed. Otherwise the widget wins over the cashback, which then shows only when there is
  // no widget.
  const banners = bannersOf({
    hasWidget: Boolean(widget),
    hasCashback: Boolean(cashback),
    eligible: club?.isElegible,
    subscribed: club?.isSubscribed,
  });
  const defaults = defaultMessageColours(theme);
  // Stands in for a message without a background; the test is for any falsy value, so an empty
  // string gets this colour too.
  const fallbackBackground = byBrand(theme, {
    lm: theme.colors.primaryLight,
    vx: theme.colors.grayXLight,
    pv: theme.colors.grayXLight,
  });
  // Common to the colour and size pickers. The type picker takes its props one by one, since it
  // gets no product and opens the sheet instead of listing the choices itself.
  const pickerLook = {
    product,
    selectedValue: selectedOption,
    error: optionError,
    productDetails: true,
  };

  return (
    <View testID="productInfo" onLayout={onLayout}>
      {product.description ? (
        <View style={styles.description}>
          <RenderHTML
            source={product.description}
            contentWidth={htmlWidth}
            systemFonts={[theme.fonts.regular ?? '']}
            baseStyle={{
              fontFamily: theme.fonts.regular,
              color: theme.colors.grayDark,
              fontSize: 14,
              lineHeight: 21,
            }}
            tagsStyles={{
              p: { marginTop: 8, marginBottom: 8 },
              span: { padding: 0, margin: 0 },
              strong: { padding: 0, margin: 0 },
            }}
          />
        </View>
      ) : null}
      <Text
        testID="referenceCode"
        style={codeStyle}
      >{`Cod. de Referência: ${referenceCodeOf(productDetails, selectedOption)}`}</Text>
      {manufacturerCode ? (
        <Text
          testID="manufacturerCode"
          style={codeStyle}
        >{`Cod. do Fabricante: ${manufacturerCode}`}</Text>
      ) : null}
      {!product.needsQuote && product.type !== ProductTypes.DIGITAL_COURSE ? (
        <TouchableOpacity
          testID="productRating"
          accessibilityRole="button"
          accessibilityLabel="Ir para avaliações do produto"
          hitSlop={theme.sizing.hitSlopInsets.large}
          onPress={handleScrollToProductReviews}
          style={styles.rating}
        >
          <Rating rating={rating} starSize={18} />
        </TouchableOpacity>
      ) : null}
      {messages.map((message, index) =>
        message.text ? (
          <MessageBox
            key={`${index}-${message.text}`}
            testID="productInfoMessageBox"
            alignItems="center"
            text={message.text}
            backgroundColor={message.backgroundColor || fallbackBackground}
            color={message.textColor || theme.colors.grayXDark}
            style={[
              styles.sides,
              {
                marginTop: index === 0 ? 16 : 0,
                marginBottom: index === messages.length - 1 ? 0 : 16,
              },
            ]}
          />
        ) : null,
      )}
      {leadTime && leadTime !== '0' ? (
        <MessageBox
          testID="onDemandDaysMessageBox"
          text={`Este produto será faturado em até ${leadTime} dias úteis, enquanto os outros produtos seguem o prazo indicado. ATENÇÃO: Caso personalizado, todos os itens do pedido terão o mesmo prazo adicional de entrega.`}
          backgroundColor={defaults.background}
          color={defaults.text}
          style={[styles.sides, styles.onDemand]}
        />
      ) : null}
      {banners.length ? (
        <View style={styles.banners}>
          {banners.map((kind) =>
            kind === 'cashback' ? cashback : <View key="widget">{widget}</View>,
          )}
        </View>
      ) : null}
      {product.options.length > 0 ? (
        <View style={styles.options} onLayout={onOptionsLayout}>
          {product.optionsType === ProductOptionsType.COLOR ? (
            <ColorPicker {...pickerLook} onSelectColor={pick} />
          ) : null}
          {product.optionsType === ProductOptionsType.SIZE ? (
            <SizePicker {...pickerLook} onSelectSize={pick} />
          ) : null}
          {product.optionsType === ProductOptionsType.TYPE ? (
            <>
              <TypePicker
                title="Escolha uma opção"
                selectedValue={selectedOption}
                error={optionError}
                productDetails
                showSelectModal={() => setSheetOpen(true)}
              />
              <SelectModal
                visible={sheetOpen}
                label={product.name}
                image={product.images[0]}
                options={product.options.map((option) => ({
                  label: option.optionLabel,
                  value: option.sku,
                }))}
                onSelect={(sku) => {
                  // Closes before the lookup, so the sheet goes away even when no option carries
                  // the returned SKU.
                  setSheetOpen(false);
                  // The sheet hands back just the SKU, while the caller expects the whole option;
                  // the first match is taken.
                  const option = product.options.find((candidate) => candidate.sku === sku);
                  if (option) pick(option);
                }}
                onDismiss={() => setSheetOpen(false)}
              />
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  description: { marginBottom: 4, marginHorizontal: 16 },
  code: { lineHeight: 18, marginTop: 4, marginHorizontal: 16 },
  rating: { marginTop: 18, marginHorizontal: 16 },
  sides: { marginHorizontal: 16 },
  onDemand: { marginTop: 16 },
  banners: { marginTop: 8 },
  options: { marginTop: 16, marginHorizontal: 16 },
});
