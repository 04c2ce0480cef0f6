import { CartActions } from '@corvane/checkout';
import { Analytics } from '@corvane/core';
import type { AddToCartRequest } from '@corvane/product';
import { useCallback, useState } from 'react';
import { InteractionManager } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';

type Args = {
  scrollToTop: () => void;
  selectCartTab: () => void;
  // Fetches the current wishlist's details again, where the wishlists tab is built.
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
    (request: AddToCartRequest) => {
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
            void InteractionManager.runAfterInteractions(selectCartTab);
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
