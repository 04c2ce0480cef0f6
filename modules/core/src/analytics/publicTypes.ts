// The record types that callers of the senders build.
export type { AnalyticsCartLine, AnalyticsProduct, FirebaseCartItem, LinxCartItem } from './types';
export type { BannerAnalyticsInput } from './banners';
export type { EbitBannerInput } from './ebit/ebitBanner';
export type { FinishPurchaseAnalyticsInput, ShippingInfoOrigin } from './cart';
export type {
  AnalyticsFilter,
  FixedFooterButtonType,
  ProductListSortType,
  ProductOptionsType,
  ScheduledBuyCartAnalyticsInput,
  ViewProductDetailsAnalyticsInput,
} from './product';
export type {
  FormInteraction,
  FormInteractionAnalyticsInput,
  SignInAnalyticsInput,
} from './signIn';
export type { MetaAds, MetaContent } from './meta/metaAds';
