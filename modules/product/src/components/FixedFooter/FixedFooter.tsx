/*
 * Shows in a sliding bottom panel the action that fits the product: a quote request, a warn-me
 * button, or the price beside the buttons to sign in, customize, see options or add to cart. Apart
 * from signing in, the buttons go through `press`, which reports the id to the host and then
 * scrolls the page or calls the actions from `useProductActions`. The chosen quantity stays in the
 * stepper and is read through a ref at the press; the state here only records whether the last try
 * was below the minimum.
 */
import { Constants } from '@corvane/core';
import { Button, byBrand, Icon, InputStepper, useTheme } from '@corvane/ui';
import { memo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type Animated, type LayoutChangeEvent } from 'react-native';

import type { ProductActionsProps } from '../../domain/cart';
import { ProductStatus } from '../../domain/enums';
import type { ProductDetails, ProductOption, ProductPriceContent } from '../../domain/product';
import type { AddToCartPopup, FixedFooterButton } from '../../domain/productDetails';
import { useIsSignedIn } from '../../hooks/storeHooks';
import { useProductActions } from '../../hooks/useProductActions';
import { useIsProductBlurredPriceEnabled } from '../BlurredPrice/useIsProductBlurredPriceEnabled';
import { ProductPrice } from '../ProductDetailsPrice/ProductPrice';
import { ScheduledBuyBox } from '../ScheduledBuyBox/ScheduledBuyBox';
import { SlidingFooter } from './SlidingFooter';

/**
 * The cart callbacks are picked from the cart actions' own props, so a change to their signatures
 * there surfaces here at compile time.
 */
export type FixedFooterProps = Pick<
  ProductActionsProps,
  'onAddToCart' | 'onNavigateToCart' | 'onNavigateToSignIn' | 'onChangeQuantityInputMode'
> & {
  productDetails: ProductDetails;
  productPrice: ProductPriceContent;
  /**
   * While it is absent, availability is read from the product itself.
   */
  selectedOption?: ProductOption;
  yPosition: Animated.Value;
  /** Whether the bar has slid in; hidden, it is kept from screen readers. */
  shown?: boolean;
  /**
   * Only passed on to `useProductActions`; it does not size the bar, whose real height is reported
   * through `onLayout`.
   */
  fixedFooterHeight: number;
  onLayout: (event: LayoutChangeEvent) => void;
  onAddToCartPopupError: (popup: AddToCartPopup) => void;
  onScrollToContentButtonPress: () => void;
  onScrollToTopButtonPress: () => void;
  /**
   * Called before the press is acted on, so it also hears of additions that are then refused. The
   * sign-in button does not report here.
   */
  onButtonPress?: (id: FixedFooterButton) => void;
};

/**
 * Shared by the see-options and add-to-cart buttons. `as const` keeps the values as literals, so
 * that the picked one still fits the button's `type`.
 */
const BRAND_BUTTON = { lm: 'addToCart', vx: 'success', pv: 'success' } as const;

/** The bar that slides up once the buy box's main button has scrolled away. */
export const FixedFooter = memo(function FixedFooter({
  productDetails,
  productPrice,
  selectedOption,
  yPosition,
  shown = true,
  fixedFooterHeight,
  onLayout,
  onChangeQuantityInputMode,
  onAddToCart,
  onNavigateToCart,
  onAddToCartPopupError,
  onNavigateToSignIn,
  onScrollToContentButtonPress,
  onScrollToTopButtonPress,
  onButtonPress,
}: FixedFooterProps) {
  const theme = useTheme();
  const isSignedIn = useIsSignedIn();
  const blurredPriceEnabled = useIsProductBlurredPriceEnabled();
  // True from a press on the cart button with too small a quantity until a later press that
  // reaches the minimum; changing the quantity alone does not clear it.
  const [quantityError, setQuantityError] = useState(false);
  // Filled by the stepper. The quantity is not copied into state here, so it has to be read at the
  // moment of the press.
  const stepper = useRef<{ value: number } | null>(null);
  const { product } = productDetails;
  const { addToCart, addToCartLoading, warnMe, warnMeLoading } = useProductActions({
    product,
    selectedOption,
    isFixedFooterVisible: true,
    fixedFooterHeight,
    onNavigateToSignIn,
  });

  // A chosen option's status outranks the product's: an available product with an out-of-stock
  // option selected gives false, and the bar offers warn-me. Any status other than `AVAILABLE`
  // counts as unavailable.
  const available = selectedOption
    ? selectedOption.status === ProductStatus.AVAILABLE
    : product.status === ProductStatus.AVAILABLE;
  // Looks at the list, not at the selection, so a product with options keeps its see-options
  // button even after one has been chosen.
  const hasOptions = product.options.length > 0;
  // With options, the product's own flag is ignored and a single scheduled option is enough,
  // whether or not it is the selected one.
  const offersScheduledBuy = hasOptions
    ? product.options.some((option) => option.isScheduledBuy)
    : product.isScheduledBuy;
  const brandButton = byBrand(theme, BRAND_BUTTON);
  // All three must hold: no session, a points bonus that is not empty, and the blurred-price
  // switch on. The sign-in button then replaces the customize, options and cart buttons, but not
  // the quote or warn-me rows, which are chosen before it.
  const signInOnly = !isSignedIn && Boolean(product.pointsBonus) && blurredPriceEnabled;

  const press = (id: FixedFooterButton) => {
    onButtonPress?.(id);
    // What these three lead to sits in the page's content, so the bar only scrolls there; the id
    // reported above is what tells them apart.
    if (id === 'seeOptions' || id === 'customize' || id === 'quote') {
      onScrollToContentButtonPress();
    } else if (id === 'addToCart') {
      // `||` turns both an unfilled ref and a value of 0 into the minimum. With a minimum of 3, a
      // stepper at 2 gives 2 and is refused, while 3 or more goes on to the cart.
      const quantity = stepper.current?.value || product.minQuantity;
      const below = quantity < product.minQuantity;
      // Set on both outcomes, so that a try that passes also takes away the message of an earlier
      // one.
      setQuantityError(below);
      if (below) return;
      addToCart({ quantity, onAddToCart, onNavigateToCart, onAddToCartPopupError });
    } else if (id === 'warnMe') {
      warnMe();
    }
  };

  // Built on every render but placed only in the row of an available product without a quote. A
  // customized product with options gets two stacked buttons; the stepper and cart button appear
  // only when it is neither, since nothing has to be chosen on the page first.
  const actions = signInOnly ? (
    <Button
      type={byBrand(theme, { lm: 'primary', vx: 'success', pv: 'success' })}
      onPress={() => onNavigateToSignIn()}
    >
      Faça login e confira!
    </Button>
  ) : (
    <>
      {product.isCustomized ? (
        <Button type="cta" testID="personalizeButtonFixedFooter" onPress={() => press('customize')}>
          Personalizar
        </Button>
      ) : null}
      {hasOptions ? (
        <Button
          type={brandButton}
          rounded={byBrand(theme, { lm: false, vx: false, pv: true })}
          testID="seeOptionsButtonFixedFooter"
          onPress={() => press('seeOptions')}
          style={product.isCustomized ? styles.stacked : undefined}
        >
          Ver opções
        </Button>
      ) : null}
      {!product.isCustomized && !hasOptions ? (
        <>
          <View testID="quantityFixedFooter" style={styles.quantityRow}>
            <InputStepper
              ref={stepper as never}
              step={1}
              initialValue={product.minQuantity || Constants.PRODUCTS_MIN_QUANTITY}
              selectQuantityEnabled
              smallSpacings
              isFixedFooter
              rounded={byBrand(theme, { lm: false, vx: true, pv: true })}
              error={quantityError}
              onChangeMode={onChangeQuantityInputMode as never}
              style={styles.stepper}
            />
            <Button
              testID="addToCartButtonFixedFooter"
              accessibilityLabel="Adicionar ao carrinho"
              customPadding={0}
              type={brandButton}
              loading={addToCartLoading}
              onPress={() => press('addToCart')}
              content={
                addToCartLoading ? undefined : (
                  <Icon name="shopping-cart" color={theme.colors.white} />
                )
              }
              style={styles.addButton}
            />
          </View>
          {quantityError ? (
            <Text
              testID="errorMessageFixedFooter"
              accessibilityHint="Mensagem de erro"
              style={[styles.error, { color: theme.colors.error, fontFamily: theme.fonts.regular }]}
            >
              {`O mínimo que você pode comprar são ${product.minQuantity} unidades`}
            </Text>
          ) : null}
        </>
      ) : null}
    </>
  );

  // The first match wins: quote, then unavailable, then price with actions.
  let row;
  // Tested before availability, so a product that needs a quote offers one even when its status is
  // not available.
  if (product.needsQuote) {
    row = (
      <Button
        type="cta"
        testID="quoteButtonFixedFooter"
        onPress={() => press('quote')}
        style={styles.fill}
      >
        Solicitar orçamento
      </Button>
    );
  } else if (!available) {
    // Price and see-options are both left out here; the button fills the row alone.
    row = (
      <Button
        type="secondary"
        testID="warnMeButtonFixedFooter"
        loading={warnMeLoading}
        onPress={() => press('warnMe')}
        style={styles.fill}
      >
        Avise-me quando estiver disponível
      </Button>
    );
  } else {
    // Price and actions share the width equally, as both wrappers have `flex: 1`.
    row = (
      <>
        <View style={styles.half}>
          <ProductPrice
            product={product}
            productPrice={productPrice}
            selectedOption={selectedOption}
            isFixedFooter
          />
        </View>
        <View style={styles.actions}>{actions}</View>
      </>
    );
  }

  // The scheduled-buy box sits below the row rather than inside it, so it can also accompany a
  // quote or warn-me button.
  return (
    <SlidingFooter
      yPosition={yPosition}
      shown={shown}
      onLayout={onLayout}
      onScrollToTopButtonPress={onScrollToTopButtonPress}
    >
      <View style={styles.row}>{row}</View>
      {offersScheduledBuy ? (
        <View style={styles.scheduledBuy}>
          <ScheduledBuyBox
            productDetails={productDetails}
            selectedOption={selectedOption}
            isOnFixedFooter
          />
        </View>
      ) : null}
    </SlidingFooter>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  fill: { flex: 1 },
  half: { flex: 1, marginRight: 8 },
  actions: { flex: 1 },
  stacked: { marginTop: 8 },
  quantityRow: { flexDirection: 'row', alignItems: 'center' },
  stepper: { flex: 1 },
  addButton: { marginLeft: 8, minWidth: 48 },
  error: { fontSize: 12, lineHeight: 14, marginTop: 4 },
  scheduledBuy: { marginTop: 8 },
});
