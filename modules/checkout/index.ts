// The package barrel: what start-up needs of the cart (its slice, service, records and rules).
// Its components come through the `./components` entry, which stays out of the start-up path.
import * as checkoutDomain from './src/domain/cart';
import { WidgetsPosition } from './src/domain/widgetsPosition';
import { getShoppingClubBannerType } from './src/utils/shoppingClubBanner';

export const CheckoutDomain = {
  CartMessageType: checkoutDomain.CartMessageType,
  TotalSegmentsType: checkoutDomain.TotalSegmentsType,
  ErrorType: checkoutDomain.ErrorType,
};
export const CheckoutUtils = { getShoppingClubBannerType };
export const CheckoutTypes = { WidgetsPosition };

// Records
export type * from './src/domain/cart';
export type * from './src/domain/discountExtract';
export type { ShoppingClubBannerType } from './src/utils/shoppingClubBanner';
export type { PurchaseSummaryTypeValue } from './src/components/PurchaseSummary/purchaseSummaryType';
export { PurchaseSummaryType } from './src/components/PurchaseSummary/purchaseSummaryType';

// The cart service and its accessors
export { cartApi as CartApi } from './src/services/cartService';
export {
  getCartApi,
  useClearCartMutation,
  useGetCartQuery,
  useGetCartQueryState,
} from './src/services/CartApi';
export type { ScheduledBuyApplyItem } from './src/services/scheduledBuyApi';

// The cart slice; `ErrorType` says how a failed add to cart is shown
export { ErrorType } from './src/domain/cart';
export { CartActions, CartReducer } from './src/slices/cartSlice';
export type { CartState } from './src/slices/cartSlice';
export type { AddToCartParams } from './src/slices/cartThunks';
export type { AddToCartFailure } from './src/slices/formatAddToCartError';

// The checkout session: delivery, payment and order placement
export { CheckoutProvider } from './src/contexts/CheckoutProvider';
export { CheckoutContext } from './src/contexts/CheckoutContext';
export type {
  CheckoutContextValue,
  FinishOrderParams,
  TicketInitialPaymentError,
} from './src/contexts/CheckoutContext';
export { usePayment } from './src/contexts/useCheckout';
export type * from './src/domain/checkout';
export type * from './src/domain/payment';
export { creditCardCodes, ticketCodes } from './src/domain/checkout';
