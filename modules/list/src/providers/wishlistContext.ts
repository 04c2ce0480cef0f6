import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';

import type { CartWishlistHandlingProduct, WishlistProductInput } from '../domain/types';

export type AddToWishlistConfig = {
  visible: boolean;
  products: WishlistProductInput[];
  isCart?: boolean;
  footerHeight?: number;
};

// Callers may keep further fields in it; the sheet reads only these.
export type CreateWishlistConfig = AddToWishlistConfig & Record<string, unknown>;

export type WishlistSheetsValue = {
  setAddToWishlistConfig: Dispatch<SetStateAction<AddToWishlistConfig>>;
  setCreateWishlistConfig: Dispatch<SetStateAction<CreateWishlistConfig>>;
  onModalVisibilityChange?: (visible: boolean) => void;
};

export type CartWishlistValue = {
  currentWishlistId?: string;
  setCurrentWishlistId: Dispatch<SetStateAction<string | undefined>>;
  cartWishlistHandlingProducts: CartWishlistHandlingProduct[];
  setCartWishlistHandlingProducts: Dispatch<SetStateAction<CartWishlistHandlingProduct[]>>;
};

const none = () => undefined;

// Two contexts, so that a screen that only opens the sheets is not redrawn when the cart tab's
// shown list or its products change.
export const WishlistSheetsContext = createContext<WishlistSheetsValue>({
  setAddToWishlistConfig: none,
  setCreateWishlistConfig: none,
});

export const CartWishlistContext = createContext<CartWishlistValue>({
  setCurrentWishlistId: none,
  cartWishlistHandlingProducts: [],
  setCartWishlistHandlingProducts: none,
});

export const useWishlist = (): WishlistSheetsValue => useContext(WishlistSheetsContext);

export const useCartWishlist = (): CartWishlistValue => useContext(CartWishlistContext);
