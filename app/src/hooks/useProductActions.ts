import { CartActions } from '@corvane/checkout';
import { Analytics } from '@corvane/core';
import type { AddToCartRequest, ShowcaseProductProps, SignInReason } from '@corvane/product';
import { useMemo } from 'react';

import { navigate } from '../navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '../store/hooks';

/** The product callbacks every screen hands to cards and showcases. */
export function useProductActions() {
  const dispatch = useAppDispatch();
  const customerId = useAppSelector((state) => state.auth.userInfo?.id);
  const miniCart = useAppSelector((state) => state.cart.miniCartItems);

  return useMemo<ShowcaseProductProps & { onChangeQuantityInputMode: () => void }>(() => {
    const onNavigateToSignIn = (reason?: SignInReason) =>
      navigate('SignIn', reason === 'warnMe' ? { isWarnMe: true } : undefined);
    return {
      onNavigateToProductDetails: ({ id }) => navigate('ProductDetails', { id }),
      onNavigateToSignIn,
      onNavigateToCart: () =>
        customerId
          ? navigate('CheckoutStack', { screen: 'Cart' })
          : navigate('SignIn', { navigateTo: 'Cart' }),
      onAddToCart: (request: AddToCartRequest) => {
        // The mini cart as it stood before this addition.
        const lines = miniCart.map(({ id, sku, quantity, price }) => ({
          sku,
          parentSku: String(id),
          quantity,
          price,
        }));
        void dispatch(
          CartActions.addToCart({
            skus: request.skus.map(({ sku, quantity, customOptions }) => ({
              sku,
              quantity,
              customOptions: customOptions?.map(({ optionId, optionValue }) => ({
                id: String(optionId),
                value: optionValue,
              })),
            })),
            wishlistId: request.wishlistId,
            ambassadorProps: request.ambassadorProps,
            shouldShowUnavailableProducts: request.shouldShowUnavailableProducts,
            onSuccess: ({ unavailableProducts }) => {
              request.onSuccess({ unavailableProducts });
              Analytics.addToCart({ cartIds: lines, items: request.analyticsProducts });
            },
            onFailure: request.onFailure,
          }),
        );
      },
      // Keyboard handling of another platform.
      onChangeQuantityInputMode: () => undefined,
    };
  }, [dispatch, customerId, miniCart]);
}
