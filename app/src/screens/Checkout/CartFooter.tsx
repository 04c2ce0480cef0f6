/*
 * Picks the bar for the current tab, with an open keyboard taking precedence over both choices.
 * The lists bar reports its height to the store, where the cart screen reads it to pad its
 * scrolling content.
 */
import { CartActions } from '@corvane/checkout';
import { ScreenFooter, type ScreenFooterProps } from '@corvane/checkout/components';
import { useKeyboard } from '@corvane/ui';
import { memo } from 'react';

import { navigate, push } from '../../navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CartWishlistFooter } from './cartWishlistTab';
import type { CartAddToCartRequest } from './useCartAddToCart';

/**
 * The values are tab positions, because the cart screen casts the pressed index straight to this
 * type: index 1 is WISHLISTS. Reordering the tabs there means changing these numbers too.
 */
export const TabsOptions = { CART: 0, WISHLISTS: 1 } as const;
/**
 * Resolves to the union 0 | 1, so a new entry above widens the type by itself.
 */
export type TabsOption = (typeof TabsOptions)[keyof typeof TabsOptions];

type Props = {
  selectedTab: TabsOption;
  openGiftModal: () => void;
  acceptStudentVeracityTerm?: ScreenFooterProps['acceptStudentVeracityTerm'];
  // The cart screen's own add, for the lists tab's products.
  addToCart: (request: CartAddToCartRequest) => void;
  isLoading: boolean;
};

/** The bar below the cart: "Fechar pedido", or the lists tab's add to cart; hidden while typing. */
export const CartFooter = memo(function CartFooter({
  selectedTab,
  openGiftModal,
  acceptStudentVeracityTerm,
  addToCart,
  isLoading,
}: Props) {
  const dispatch = useAppDispatch();
  const footerHeight = useAppSelector((state) => state.cart.footerHeight);
  const { keyboardShown } = useKeyboard();
  // This return stays below the hooks: placed above them, it would change the number of hooks run
  // when the keyboard opens, which React rejects.
  if (keyboardShown) return null;
  if (selectedTab === TabsOptions.WISHLISTS) {
    return (
      <CartWishlistFooter
        footerHeight={footerHeight}
        setFooterHeight={(height) => dispatch(CartActions.setFooterHeight(height))}
        onAddToCartButtonPress={addToCart}
        isLoading={isLoading}
      />
    );
  }
  // Closing the order enters the delivery step of the same checkout stack, while updating
  // registration data pushes a screen, so going back returns to the cart.
  return (
    <ScreenFooter
      onCloseOrderButtonPress={() => navigate('CheckoutStack', { screen: 'Delivery' })}
      openGiftModal={openGiftModal}
      onUpdateRegistrationData={() => push('EditAccountInfo')}
      acceptStudentVeracityTerm={acceptStudentVeracityTerm}
    />
  );
});
