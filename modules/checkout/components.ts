// The cart's components that other packages and the app place. Screens import this entry; the
// start-up path does not, so the design system's barrel stays out of the first load.
export { UnavailableProductsModal } from './src/components/UnavailableProductsModal/UnavailableProductsModal';
export { ConfirmationModal } from './src/components/ConfirmationModal/ConfirmationModal';
export { default as Price } from './src/components/Price/Price';
export { PurchaseSummary } from './src/components/PurchaseSummary/PurchaseSummary';
export type { PurchaseSummaryProps } from './src/components/PurchaseSummary/PurchaseSummary';
export { ShoppingClubBanner } from './src/components/ShoppingClubBanner/ShoppingClubBanner';
export { useRenderHTMLStyles } from './src/components/DiscountExtract/useRenderHTMLStyles';
export { default as EntryItem } from './src/components/EntryItem/EntryItem';
export { cartEntryKey } from './src/components/EntryItem/cartEntryKey';
export { default as GiftItem } from './src/components/EntryExtras/GiftItem';
export { default as ScheduledBuyControl } from './src/components/ScheduledBuyControl/ScheduledBuyControl';
