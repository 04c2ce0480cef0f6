import { CartActions } from '@corvane/checkout';
import { Analytics } from '@corvane/core';
import { useCallback } from 'react';

import { useMiniCartItemsIds } from '../../hooks/useMiniCartItemsIds';
import { useAppDispatch } from '../../store/hooks';
import type { ShoppingListAddToCartRequest } from './types';

/**
 * A curated list's ticked products into the cart in one request. The app-wide unavailable-products
 * modal is off after an accepted add (the cart shows the refused ones) and on after a failure.
 */
export function useShoppingListAddToCart() {
  const dispatch = useAppDispatch();
  const cartIds = useMiniCartItemsIds();
  return useCallback(
    ({
      skus,
      analyticsProducts,
      shouldShowUnavailableProducts,
      onSuccess,
      onFailure,
    }: ShoppingListAddToCartRequest) => {
      void dispatch(
        CartActions.addToCart({
          skus,
          shouldShowUnavailableProducts,
          onSuccess: ({ unavailableProducts }) => {
            dispatch(CartActions.setIsUnavailableProductsEnabled(false));
            onSuccess({ unavailableProducts });
            Analytics.addToCart({ cartIds, items: analyticsProducts });
          },
          onFailure: ({ message, type, status }) => {
            dispatch(CartActions.setIsUnavailableProductsEnabled(true));
            onFailure({ message, type, status });
          },
        }),
      );
    },
    [dispatch, cartIds],
  );
}
