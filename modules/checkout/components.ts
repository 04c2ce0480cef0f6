// The cart's components that other packages and the app place. Screens import this entry; the
// start-up path does not, so the design system's barrel stays out of the first load.
export { default as Price } from './src/components/Price/Price';
export { PurchaseSummary } from './src/components/PurchaseSummary/PurchaseSummary';
export type { PurchaseSummaryProps } from './src/components/PurchaseSummary/PurchaseSummary';
export { ShoppingClubBanner } from './src/components/ShoppingClubBanner/ShoppingClubBanner';
export { useRenderHTMLStyles } from './src/components/DiscountExtract/useRenderHTMLStyles';

// The cart screen's blocks, which the app's cart screen places.
export { default as Cart } from './src/components/Cart/Cart';
export type { CartProps } from './src/components/Cart/Cart';
export { default as ScreenFooter } from './src/components/ScreenFooter/ScreenFooter';
export type { ScreenFooterProps } from './src/components/ScreenFooter/ScreenFooter';
export { default as GiftSelection } from './src/components/GiftSelection/GiftSelection';
export type { GiftSelectionHandle } from './src/components/GiftSelection/GiftSelection';
export { default as Messages } from './src/components/Messages/Messages';
export { default as ListFooter } from './src/components/ListFooter/ListFooter';
