import { CartActions } from '@corvane/checkout';
import { Analytics } from '@corvane/core';
import { idleTime } from '@corvane/platform';
import type { AddToCartRequest, ProductActionsProps, SignInReason } from '@corvane/product';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { RootParamList } from '../navigation/navigationRef';
import { prefetchProductPage } from '../navigation/prefetch';
import { openAsCustomer } from '../navigation/storedSession';
import { useAppDispatch, useAppStore } from '../store/hooks';
import { miniCartLines } from './useMiniCartItemsIds';

// The cart's real count replaces the one-per-addition guess this long after the last addition.
export const MINI_CART_REFRESH_DELAY_MS = 60_000;
// The registration data opens over the account screen once the account tab is in place.
const REGISTRATION_DATA_DELAY_MS = 100;

export type ProductActions = Required<
  Pick<
    ProductActionsProps,
    | 'onRestrictedProductNavigation'
    | 'onNavigateToProductDetails'
    | 'onPrepareProductDetails'
    | 'onNavigateToSignIn'
    | 'onNavigateToCart'
    | 'onAddToCart'
    | 'onChangeQuantityInputMode'
  >
>;

const doNothing = () => undefined;

/**
 * The callbacks every product component takes from its screen: opening products, sign-in and the
 * cart, and adding to the cart with a mini-cart refresh of this caller's own.
 */
export function useProductActions(): ProductActions {
  const navigation = useNavigation<StackNavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  // The customer and the mini cart are read when a callback runs, not subscribed to: every
  // product row of every screen kept mounted would otherwise draw again on each cart change.
  const store = useAppStore();
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(refreshTimer.current);
      refreshTimer.current = undefined;
    },
    [],
  );

  const restartMiniCartRefresh = useCallback(() => {
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = undefined;
      // A failed refresh leaves the mini cart as it was.
      void dispatch(CartActions.getMiniCart());
    }, MINI_CART_REFRESH_DELAY_MS);
  }, [dispatch]);

  const onRestrictedProductNavigation = useCallback(() => {
    navigation.navigate('Tabs', { screen: 'AccountStack', params: { screen: 'Account' } });
    setTimeout(() => {
      navigation.navigate('Tabs', {
        screen: 'AccountStack',
        params: { screen: 'RegistrationData', params: { goBackTo: 'CategoriesStack' } },
      });
    }, REGISTRATION_DATA_DELAY_MS);
  }, [navigation]);

  const onNavigateToProductDetails = useCallback<ProductActions['onNavigateToProductDetails']>(
    ({ id, title, image, navigateFrom }) => {
      // The title and picture show before the product loads only as a pair.
      const preview = title && image ? { title, image } : {};
      // The card's press paints first; the page draws in the task after (in a browser).
      idleTime.afterPaint(() =>
        navigation.push('ProductDetails', { navigateFrom, id, ...preview }),
      );
    },
    [navigation],
  );

  const onNavigateToSignIn = useCallback(
    (reason?: SignInReason) => {
      if (reason === 'warnMe') navigation.navigate('SignIn', { isWarnMe: true });
      else navigation.navigate('SignIn', undefined);
    },
    [navigation],
  );

  const onNavigateToCart = useCallback(
    () =>
      openAsCustomer(
        Boolean(store.getState().auth.userInfo?.id),
        () => navigation.navigate('CheckoutStack', { screen: 'Cart' }),
        () => navigation.navigate('SignIn', { navigateTo: 'Cart' }),
      ),
    [navigation, store],
  );

  const onAddToCart = useCallback(
    ({
      skus,
      analyticsProducts,
      shouldShowUnavailableProducts,
      onSuccess,
      onFailure,
    }: AddToCartRequest) => {
      // The mini cart as known before this addition: the refresh comes only later.
      const cartIdsBefore = miniCartLines(store.getState().cart.miniCartItems);
      void dispatch(
        CartActions.addToCart({
          skus,
          shouldShowUnavailableProducts,
          onSuccess: (result) => {
            onSuccess(result);
            restartMiniCartRefresh();
            Analytics.addToCart({ items: analyticsProducts, cartIds: cartIdsBefore });
          },
          onFailure,
        }),
      );
    },
    [dispatch, store, restartMiniCartRefresh],
  );

  return useMemo(
    () => ({
      onRestrictedProductNavigation,
      onNavigateToProductDetails,
      onPrepareProductDetails: prefetchProductPage,
      onNavigateToSignIn,
      onNavigateToCart,
      onAddToCart,
      onChangeQuantityInputMode: doNothing,
    }),
    [
      onRestrictedProductNavigation,
      onNavigateToProductDetails,
      onNavigateToSignIn,
      onNavigateToCart,
      onAddToCart,
    ],
  );
}
