/*
 * Draws the purchase area of the product page and starts the add-to-cart request. The product, the
 * chosen option, the sign-in state and the opened personalisation go through buyBoxFlags, and its
 * flags decide which sections render. The quantity lives in the stepper behind one ref, which add
 * to cart, add to list and the shipping estimate share. Personalisation values come from the form
 * state that Actions puts around the box for a customised product. Pressing add to cart checks the
 * quantity and the fields before useProductActions takes over.
 */
import { Constants } from '@corvane/core';
import { Button, byBrand, InputStepper, useTheme } from '@corvane/ui';
import { memo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { ProductOptionsType } from '../../domain/enums';
import type { ProductActionsProps } from '../../domain/cart';
import type { ProductDetails, ProductOption, ProductPriceContent } from '../../domain/product';
import type {
  AddToCartPopup,
  AddToListRequest,
  ShippingInfo,
  SizeRecommendationButtonPress,
} from '../../domain/productDetails';
import { useIsSignedIn } from '../../hooks/storeHooks';
import { useProductActions } from '../../hooks/useProductActions';
import { AddToList, SELECT_OPTION_ERROR } from '../AddToList/AddToList';
import { useIsProductBlurredPriceEnabled } from '../BlurredPrice/useIsProductBlurredPriceEnabled';
import { ProductPrice } from '../ProductDetailsPrice/ProductPrice';
import { ScheduledBuyBox } from '../ScheduledBuyBox/ScheduledBuyBox';
import { ShippingTaxCalc } from '../ShippingTaxCalc/ShippingTaxCalc';
import { SizeRecommendation } from '../SizeRecommendation/SizeRecommendation';
import { CustomizedForm } from '../CustomizedForm/CustomizedForm';
import { useCustomizedFormHandle } from '../CustomizedForm/CustomizedFormState';
import { buyBoxFlags } from './buyBoxRules';
import { buyBoxButtons } from './buyBoxButtons';
import { useActionButtonMeasure } from './useActionButtonMeasure';
import { useNestedLayout } from './useNestedLayout';

export type ActionsProps = Pick<
  ProductActionsProps,
  'onAddToCart' | 'onNavigateToSignIn' | 'onNavigateToCart' | 'onChangeQuantityInputMode'
> & {
  productDetails: ProductDetails;
  productPrice: ProductPriceContent;
  /**
   * Undefined until an option is chosen; availability and price then follow the product itself.
   */
  selectedOption?: ProductOption;
  /**
   * Takes the missing-option message; add to cart, the stepper and add to list all receive this
   * same setter.
   */
  setOptionError: (text: string) => void;
  /**
   * Actions reads this for its course and quote forms; the box itself does not use it.
   */
  privacyPoliceLinks?: string | string[];
  freeCoursesPolicyLink?: string;
  headerHeight?: number;
  recommendedSize?: string;
  onShowModalAddToList?: (request: AddToListRequest) => void;
  onShowShippingInfo?: (info: ShippingInfo) => void;
  onAddToCartPopupError: (popup: AddToCartPopup) => void;
  onActionButtonMeasure?: (centre: number, measureAgain: () => void) => void;
  onContactFormLayout?: (event: LayoutChangeEvent) => void;
  /**
   * The event is built by hand in useNestedLayout and carries nothing but nativeEvent.layout, so a
   * handler must not read other event fields.
   */
  onCustomizedFormLayout?: (event: LayoutChangeEvent) => void;
  onSizeRecommendationButtonPress?: (press: SizeRecommendationButtonPress) => void;
};

/**
 * Length in milliseconds of the fade that reveals the personalisation form.
 */
const PERSONALISE_MS = 450;

/** The buy box: price, offer, size help, one main action, add to list and shipping estimate. */
export const BuyBox = memo(function BuyBox({
  productDetails,
  productPrice,
  selectedOption,
  setOptionError,
  headerHeight = 0,
  recommendedSize,
  onAddToCart,
  onNavigateToSignIn,
  onNavigateToCart,
  onChangeQuantityInputMode,
  onShowModalAddToList,
  onShowShippingInfo,
  onAddToCartPopupError,
  onActionButtonMeasure,
  onCustomizedFormLayout,
  onSizeRecommendationButtonPress,
}: ActionsProps) {
  const theme = useTheme();
  // Without a handle there are no fields to check: validation then counts as passed and the cart
  // request gets an empty record of values.
  const customizedForm = useCustomizedFormHandle();
  const isSignedIn = useIsSignedIn();
  const blurredPriceEnabled = useIsProductBlurredPriceEnabled();
  const [quantityError, setQuantityError] = useState(false);
  const [personalisationOpen, setPersonalisationOpen] = useState(false);
  // Filled by InputStepper, which is mounted only while flags.showsQuantity holds. Before that the
  // ref is null, so whoever reads it needs a fallback.
  const stepper = useRef<{ value: number } | null>(null);
  // Both animated values sit in refs so that a re-render does not restart them. They begin 30
  // points above the final place and fully transparent.
  const offset = useRef(new Animated.Value(-30)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  // Adds the box's own y to that of the form: a form at 40 inside a box at 600 is reported at 640.
  // The handler goes to the form at the top or to the opened container, depending on whether the
  // product has a personalise button.
  const personalisationPlace = useNestedLayout(onCustomizedFormLayout);
  const { actionButtonRef, measureActionButton } = useActionButtonMeasure({
    onActionButtonMeasure,
  });
  const { product } = productDetails;
  const { addToCart, addToCartLoading, warnMe, warnMeLoading } = useProductActions({
    product,
    selectedOption,
    onNavigateToSignIn,
  });

  // Worked out again on every render, so opening the personalisation is enough to bring in the
  // quantity and add-to-cart controls.
  const flags = buyBoxFlags({
    productDetails,
    selectedOption,
    isSignedIn,
    blurredPriceEnabled,
    personalisationOpen,
  });
  const buttons = byBrand(theme, buyBoxButtons);
  // A minimum of 0, or none at all, falls back to the shared constant, so the stepper gets a
  // usable lower bound.
  const minQuantity = product.minQuantity || Constants.PRODUCTS_MIN_QUANTITY;
  // The container stays transparent until the personalise button is pressed. An unavailable
  // product must skip this style, because its warn-me button lies in the same container and would
  // be invisible at opacity 0.
  const animated = flags.available && flags.hasPersonaliseButton;

  const personalise = () => {
    // The offset jumps straight to its final place; only the opacity is animated.
    offset.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration: PERSONALISE_MS,
      useNativeDriver: true,
    }).start();
    // Mounts the form and disables the personalise button. Nothing here sets it back to false, so
    // the form stays open for as long as the box is mounted.
    setPersonalisationOpen(true);
  };

  const pressAddToCart = async () => {
    // Read at press time, since a change in the ref does not re-render the box. A missing stepper
    // or a value of 0 counts as 1.
    const quantity = stepper.current?.value || 1;
    // With a minimum of 5, a quantity of 4 stops here with the error text, while 5 goes on.
    const valid = quantity >= product.minQuantity;
    // Every personalisation field shows its message, whatever the quantity.
    const personalised = customizedForm ? await customizedForm.validate() : true;
    // Set before the early return, so a corrected quantity clears its message even when a
    // personalisation field still fails.
    setQuantityError(!valid);
    if (!valid || !personalised) return;
    // The values are read after validate() has settled, and a product without a form sends an
    // empty object. Navigation and popup errors are left to the callbacks handed over here.
    addToCart({
      customizedFormData: customizedForm?.values() ?? {},
      quantity,
      onAddToCart,
      onNavigateToCart,
      onAddToCartPopupError,
      // Same text as add to list uses, so both buttons ask for an option in the same words.
      onSelectedOptionError: () => setOptionError(SELECT_OPTION_ERROR),
    });
  };

  // The main buttons share one measured wrapper: the one drawn last holds it.
  const measured = (key: string, button: ReactNode) => (
    <View key={key} ref={actionButtonRef} onLayout={measureActionButton} collapsable={false}>
      {button}
    </View>
  );

  // Size help needs all three: something available to buy, options that are sizes, and
  // recommendation data for the product.
  const sizeBlock =
    flags.available &&
    product.optionsType === ProductOptionsType.SIZE &&
    productDetails.sizeRecommendationInfo ? (
      <SizeRecommendation
        recommendedSize={recommendedSize}
        sizeRecommendationInfo={productDetails.sizeRecommendationInfo}
        onSizeRecommendationButtonPress={onSizeRecommendationButtonPress}
      />
    ) : null;

  // The sign-in gate rules out the personalise and quantity blocks, so its button then stands
  // alone as the measured one. Once personalisation is open, the disabled personalise button and
  // add to cart are both mounted, and add to cart comes later in the tree. The container reports
  // its layout only when open; before that there is no form to locate. Shipping is asked for the
  // chosen option's sku, or for the product id while none is chosen.
  return (
    <View testID="productActions" onLayout={personalisationPlace.onBoxLayout}>
      {flags.personalisedWithoutButton ? (
        <CustomizedForm
          productDetails={productDetails}
          headerHeight={headerHeight}
          onCustomizedFormLayout={personalisationPlace.onInnerLayout}
        />
      ) : null}
      {sizeBlock}
      {flags.showsPrice ? (
        <View style={styles.sides}>
          <ProductPrice
            product={product}
            productPrice={productPrice}
            selectedOption={selectedOption}
            withSmallMarginTop={flags.personalisedWithoutButton}
          />
        </View>
      ) : null}
      {flags.showsScheduledBuy ? (
        <View style={styles.scheduledBuy}>
          <ScheduledBuyBox productDetails={productDetails} selectedOption={selectedOption} />
        </View>
      ) : null}
      {flags.hasPersonaliseButton && flags.available && !flags.signInGate
        ? measured(
            'personalise',
            <Button
              type="cta"
              disabled={personalisationOpen}
              onPress={personalise}
              style={styles.button}
            >
              Personalizar
            </Button>,
          )
        : null}
      <Animated.View
        onLayout={personalisationOpen ? personalisationPlace.onInnerLayout : undefined}
        style={[
          personalisationOpen && [
            styles.openContainer,
            { borderColor: theme.colors.grayLight, borderRadius: theme.radius.medium },
          ],
          animated && { opacity, transform: [{ translateY: offset }] },
        ]}
      >
        {personalisationOpen ? (
          <CustomizedForm productDetails={productDetails} headerHeight={headerHeight} />
        ) : null}
        {!product.needsQuote && !flags.available
          ? measured(
              'warnMe',
              <Button
                type={buttons.warnMe}
                loading={warnMeLoading}
                onPress={warnMe}
                style={styles.button}
              >
                Avise-me quando estiver disponível
              </Button>,
            )
          : null}
        {flags.showsQuantity ? (
          <View style={styles.quantity}>
            <InputStepper
              ref={stepper as never}
              step={1}
              selectQuantityEnabled
              minQuantity={minQuantity}
              error={quantityError}
              onChangeMode={onChangeQuantityInputMode as never}
              setOptionError={setOptionError}
              shouldShowSelectedOptionError={flags.hasOptions && !selectedOption}
            />
            {quantityError ? (
              <Text
                accessibilityHint="Mensagem de erro"
                style={[
                  styles.error,
                  { color: theme.colors.error, fontFamily: theme.fonts.regular },
                ]}
              >
                {`O mínimo que você pode comprar são ${product.minQuantity} unidades`}
              </Text>
            ) : null}
            {measured(
              'addToCart',
              <Button
                testID="addToCartButton"
                type={buttons.addToCart.type}
                rounded={buttons.addToCart.rounded}
                loading={addToCartLoading}
                onPress={() => void pressAddToCart()}
                style={styles.addToCart}
              >
                Adicionar ao carrinho
              </Button>,
            )}
          </View>
        ) : null}
        {flags.showsAddToList ? (
          <AddToList
            sku={product.id}
            selectedOptionSku={selectedOption?.sku}
            isConfigurable={product.options.length}
            inputStepperRef={stepper}
            setOptionError={setOptionError}
            onShowModalAddToList={onShowModalAddToList}
            onNavigateToSignIn={() => onNavigateToSignIn()}
          />
        ) : null}
      </Animated.View>
      {flags.signInGate
        ? measured(
            'signIn',
            <Button
              type={buttons.signIn}
              onPress={() => onNavigateToSignIn()}
              style={styles.button}
            >
              Faça login e confira!
            </Button>,
          )
        : null}
      {flags.showsShipping ? (
        <>
          <View style={[styles.separator, { backgroundColor: theme.colors.grayLight }]} />
          <ShippingTaxCalc
            productId={selectedOption?.sku ?? product.id}
            productMinQuantity={product.minQuantity || Constants.PRODUCTS_MIN_QUANTITY}
            inputStepperRef={stepper}
            onShowShippingInfo={onShowShippingInfo}
          />
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  sides: { marginHorizontal: 16 },
  scheduledBuy: { marginTop: 16, marginHorizontal: 16, marginBottom: 8 },
  button: { marginHorizontal: 16, marginTop: 16 },
  openContainer: { borderWidth: 2, marginHorizontal: 16, marginBottom: 16 },
  quantity: { marginHorizontal: 16, marginTop: 16 },
  error: { fontSize: 12, lineHeight: 14, marginTop: 4 },
  addToCart: { marginTop: 16, marginBottom: 16 },
  separator: { height: 2, marginHorizontal: 16 },
});
