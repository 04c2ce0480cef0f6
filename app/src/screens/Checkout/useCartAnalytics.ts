import type { Cart } from '@corvane/checkout';
import { Analytics } from '@corvane/core';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import {
  calculateScheduledBuyProductPrice,
  cartEntryToCartItem,
  DEFAULT_SCHEDULED_BUY_PERCENT,
} from './cartItems';

export const CART_SCREEN_TITLE = 'Carrinho';

/**
 * The cart-opened event on the screen's first focus; afterwards the cart-state event on each
 * focus and each change of the cart's lines or total while focused.
 */
export function useCartFocusAnalytics(cart: Cart | undefined) {
  const isFocused = useIsFocused();
  const isFirstFocus = useRef(true);
  const entries = cart?.entries;
  const total = cart?.resume.total ?? 0;
  const latest = useRef(cart);
  latest.current = cart;

  useEffect(() => {
    if (!isFocused) return;
    if (isFirstFocus.current) {
      isFirstFocus.current = false;
      Analytics.openCart({ screenTitle: CART_SCREEN_TITLE });
      return;
    }
    Analytics.viewCart({
      items: (latest.current?.entries ?? []).map(cartEntryToCartItem),
      cartTotal: total,
      screenTitle: CART_SCREEN_TITLE,
    });
  }, [isFocused, entries, total]);
}

/** Once the scheduled-buy choice has ended, each line of the known cart is reported. */
export function reportScheduledBuyCart(cart: Cart) {
  for (const entry of cart.entries) {
    Analytics.scheduledBuyCart({
      id: String(entry.magentoId),
      name: entry.name,
      brand: entry.brand ?? '',
      category: entry.category ?? '',
      price: entry.price,
      quantity: entry.quantity,
      variant: entry.sku,
      isAvailableForScheduledBuy: entry.isScheduledBuy ?? false,
      isScheduledBuyProductSelected: !!entry.scheduledBuyFrequency,
      scheduledBuyFrequency: entry.scheduledBuyFrequency,
      scheduledBuyPrice: calculateScheduledBuyProductPrice(
        entry.price,
        entry.scheduledBuyPercent || DEFAULT_SCHEDULED_BUY_PERCENT,
      ),
      value: cart.resume.total,
    });
  }
}
