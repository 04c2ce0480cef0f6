import { CartActions } from '@corvane/checkout';
import { Analytics } from '@corvane/core';
import type { AddToCartRequest } from '@corvane/product';
import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';

// What the showcases and the lists tab hand over; the add always reports the unavailable
// products it met, so both kinds of success callback take it.
export type CartAddToCartRequest = Pick<
  AddToCartRequest,
  'skus' | 'analyticsProducts' | 'shouldShowUnavailableProducts' | 'wishlistId'
> & {
  onSuccess(result: { unavailableProducts: unknown[] }): void;
  onFailure(failure: { message: string; type: string }): void;
};

type Args = {
  scrollToTop: () => void;
  selectCartTab: () => void;
  // Fetches the lists tab's shown list again, after an add that took products out of it.
  reloadWishlist?: () => void;
};

/**
 * The cart screen's own add to cart (wishlists tab and showcases): back to the top and to the
 * cart tab on success, with the add-to-cart analytics over the mini cart as it stood.
 */
export function useCartAddToCart({ scrollToTop, selectCartTab, reloadWishlist }: Args) {
  const dispatch = useAppDispatch();
  const miniCart = useAppSelector((state) => state.cart.miniCartItems);
  const [isLoading, setIsLoading] = useState(false);

  const addToCart = useCallback(
    (request: CartAddToCartRequest) => {
      const cartIds = miniCart.map(({ id, sku, quantity, price }) => ({
        sku,
        parentSku: String(id),
        quantity,
        price,
      }));
      setIsLoading(true);
      void dispatch(
        CartActions.addToCart({
          skus: request.skus.map(({ sku, quantity, customOptions }) => ({
            sku,
            quantity,
            customOptions,
          })),
          wishlistId: request.wishlistId,
          shouldShowUnavailableProducts: request.shouldShowUnavailableProducts,
          onSuccess: ({ unavailableProducts, reloadCart }) => {
            scrollToTop();
            // At once, as a tab press does: a task queued for the page's idle time may wait for
            // good on a busy browser.
            selectCartTab();
            request.onSuccess({ unavailableProducts });
            if (reloadCart) reloadWishlist?.();
            Analytics.addToCart({ cartIds, items: request.analyticsProducts });
            setIsLoading(false);
          },
          onFailure: ({ message, type }) => {
            request.onFailure({ message, type });
            setIsLoading(false);
          },
        }),
      );
    },
    [dispatch, miniCart, scrollToTop, selectCartTab, reloadWishlist],
  );

  return { addToCart, isLoading };
}
