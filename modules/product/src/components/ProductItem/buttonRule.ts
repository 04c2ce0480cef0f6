import { ProductStatus, ProductTypes } from '../../domain/enums';
import type { Product } from '../../domain/product';

export type CardButton = 'signIn' | 'warnMe' | 'course' | 'quote' | 'options' | 'add';

/**
 * The one button a card offers, the first rule that applies. The autocomplete card tests the
 * configurable type instead of the options.
 */
export function cardButton(
  product: Pick<Product, 'pointsBonus' | 'status' | 'type' | 'needsQuote' | 'options'>,
  {
    isSignedIn,
    isBlurredPriceEnabled,
    autocomplete = false,
  }: { isSignedIn: boolean; isBlurredPriceEnabled: boolean; autocomplete?: boolean },
): CardButton {
  if (!isSignedIn && product.pointsBonus && isBlurredPriceEnabled) return 'signIn';
  if (product.status === ProductStatus.OUT_OF_STOCK) return 'warnMe';
  if (product.type === ProductTypes.DIGITAL_COURSE) return 'course';
  if (product.needsQuote) return 'quote';
  if (autocomplete ? product.type === ProductTypes.CONFIGURABLE : product.options.length > 0) {
    return 'options';
  }
  return 'add';
}
