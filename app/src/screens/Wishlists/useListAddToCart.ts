import { CartActions } from '@corvane/checkout';
import { Analytics } from '@corvane/core';
import { useCallback } from 'react';

import { useMiniCartItemsIds } from '../../hooks/useMiniCartItemsIds';
import { useAppDispatch } from '../../store/hooks';
import type { ListAddToCartRequest } from './types';

/**
 * A list's products into the cart. The app-wide unavailable-products sheet stays off while the
 * list adds: the list shows its own overlay, and hands a failure back once that has hidden.
 */
export function useListAddToCart() {
  const dispatch = useAppDispatch();
  const cartIds = useMiniCartItemsIds();

  const onAddToCart = useCallback(
    ({
      skus,
      ambassadorProps,
      analyticsProducts,
      shouldShowUnavailableProducts,
      onSuccess,
      onFailure,
    }: ListAddToCartRequest) => {
      dispatch(CartActions.setIsUnavailableProductsEnabled(false));
      void dispatch(
        CartActions.addToCart({
          skus,
          ambassadorProps,
          shouldShowUnavailableProducts,
          onSuccess: ({ unavailableProducts }) => {
            onSuccess({ unavailableProducts });
            Analytics.addToCart({ cartIds, items: analyticsProducts });
          },
          onFailure,
        }),
      );
    },
    [dispatch, cartIds],
  );

  const onAddToCartFail = useCallback(
    () => dispatch(CartActions.setIsUnavailableProductsEnabled(true)),
    [dispatch],
  );

  return { onAddToCart, onAddToCartFail };
}
