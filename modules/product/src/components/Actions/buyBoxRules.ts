/*
 * Turns product data, the chosen option and the session into the booleans that BuyBox renders by.
 * It is a pure calculation without hooks, and later flags build on availability and the sign-in
 * gate worked out first.
 */
import { FreightRestriction, ProductStatus, ProductTypes } from '../../domain/enums';
import type { ProductDetails, ProductOption } from '../../domain/product';

/**
 * Unwraps an object with a value key and passes anything else through, so 'X' and { value: 'X' }
 * compare alike; null stays null.
 */
const valueOf = (read: unknown) =>
  read && typeof read === 'object' && 'value' in read ? (read as { value: unknown }).value : read;

export type BuyBoxFlags = {
  isDigitalCourse: boolean;
  available: boolean;
  signInGate: boolean;
  personalisedWithoutButton: boolean;
  hasPersonaliseButton: boolean;
  hasOptions: boolean;
  showsPrice: boolean;
  showsScheduledBuy: boolean;
  showsQuantity: boolean;
  showsAddToList: boolean;
  showsShipping: boolean;
};

/** What the buy box shows for the product, or for its chosen option. */
export function buyBoxFlags({
  productDetails,
  selectedOption,
  isSignedIn,
  blurredPriceEnabled,
  personalisationOpen,
}: {
  productDetails: ProductDetails;
  selectedOption?: ProductOption;
  isSignedIn: boolean;
  blurredPriceEnabled: boolean;
  personalisationOpen: boolean;
}): BuyBoxFlags {
  const { product } = productDetails;
  const productAvailable = product.status === ProductStatus.AVAILABLE;
  // A chosen option overrides the product: an available product with a sold-out option gives
  // false.
  const available = selectedOption
    ? selectedOption.status === ProductStatus.AVAILABLE
    : productAvailable;
  // Hides the purchase controls from a signed-out visitor when a points product has its price
  // blurred.
  const signInGate =
    !isSignedIn &&
    Boolean(product.pointsBonus) &&
    available &&
    !product.needsQuote &&
    blurredPriceEnabled;
  const hasOptions = product.options.length > 0;
  const hasPersonaliseButton =
    productDetails.shouldShowCustomizedFormButton && Boolean(product.isCustomized);
  // Shipping follows the product's status rather than the option's, so the estimate stays when
  // just the chosen option is sold out.
  return {
    isDigitalCourse: product.type === ProductTypes.DIGITAL_COURSE,
    available,
    signInGate,
    personalisedWithoutButton:
      !productDetails.shouldShowCustomizedFormButton && Boolean(product.isCustomized),
    hasPersonaliseButton,
    hasOptions,
    showsPrice: selectedOption ? available : !product.needsQuote && productAvailable,
    showsScheduledBuy: hasOptions
      ? product.options.some((option) => option.isScheduledBuy)
      : product.isScheduledBuy,
    showsQuantity:
      available &&
      !product.needsQuote &&
      !signInGate &&
      (!hasPersonaliseButton || personalisationOpen),
    showsAddToList: !product.needsQuote && !product.isCustomized && !signInGate,
    showsShipping:
      !product.needsQuote &&
      productAvailable &&
      String(valueOf(productDetails.freightRestriction)) !== FreightRestriction.WITHOUT_FREIGHT,
  };
}
