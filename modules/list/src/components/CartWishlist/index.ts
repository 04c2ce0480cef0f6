import { CartWishlistFooter } from './Footer';
import { CartWishlists } from './Wishlists';

/** The cart's "Suas listas" tab: its body and the footer the cart shows under it. */
export const CartWishlistComponents = { Wishlists: CartWishlists, Footer: CartWishlistFooter };
export type { CartWishlistsProps } from './Wishlists';
export type { CartWishlistFooterProps } from './Footer';
export { getCartProducts } from './getCartProducts';
