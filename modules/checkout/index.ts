// The package barrel: other packages import this package only from here.
import * as checkoutDomain from './src/domain/cart';
import { getShoppingClubBannerType } from './src/utils/shoppingClubBanner';

export const CheckoutDomain = {
  CartMessageType: checkoutDomain.CartMessageType,
  TotalSegmentsType: checkoutDomain.TotalSegmentsType,
  ErrorType: checkoutDomain.ErrorType,
};
export const CheckoutUtils = { getShoppingClubBannerType };

// Records
export type * from './src/domain/cart';
export type * from './src/domain/discountExtract';
export type { ShoppingClubBannerType } from './src/utils/shoppingClubBanner';

// The cart service and its accessors
export { cartApi as CartApi } from './src/services/cartService';
export {
  getCartApi,
  useClearCartMutation,
  useGetCartQuery,
  useGetCartQueryState,
} from './src/services/CartApi';
export { getGiftsUseCase } from './src/services/getGiftsUseCase';
export { cartDTOToCart } from './src/mappers/cartMappers';
export type { ScheduledBuyApplyItem } from './src/services/scheduledBuyApi';

// The cart slice
export { CartActions, CartReducer } from './src/slices/cartSlice';
export type { CartState } from './src/slices/cartSlice';
export type { AddToCartParams } from './src/slices/cartThunks';
export type { AddToCartFailure } from './src/slices/formatAddToCartError';

// Components other packages place
export { UnavailableProductsModal } from './src/components/UnavailableProductsModal/UnavailableProductsModal';
export { ConfirmationModal } from './src/components/ConfirmationModal/ConfirmationModal';
export { default as Price } from './src/components/Price/Price';
export {
  PurchaseSummary,
  PurchaseSummaryType,
} from './src/components/PurchaseSummary/PurchaseSummary';
export type { PurchaseSummaryTypeValue } from './src/components/PurchaseSummary/PurchaseSummary';
export { ShoppingClubBanner } from './src/components/ShoppingClubBanner/ShoppingClubBanner';
export { useRenderHTMLStyles } from './src/components/DiscountExtract/useRenderHTMLStyles';
export { default as EntryItem } from './src/components/EntryItem/EntryItem';
export { default as ScheduledBuyControl } from './src/components/ScheduledBuyControl/ScheduledBuyControl';
export { default as GiftItem } from './src/components/EntryExtras/GiftItem';
