/*
 * Gives the cart total to show, recomputed when the cart query's total or the store's shipping
 * price changes.
 */
import { useMemo } from 'react';

import { useGetCartQueryState } from '../services/CartApi';
import { useAppSelector } from './storeHooks';

/** The cart total with the shipping estimate added, when both are non-zero. */
export function cartTotalValue(total: number | undefined, shippingPrice: number | undefined) {
  // Shipping alone never makes a total: 0 with 15 stays 0, while 100 with 15 gives 115.
  if (!total) return 0;
  return shippingPrice ? total + shippingPrice : total;
}

export function useCartTotalValue(): number {
  const { data: cart } = useGetCartQueryState();
  const total = cart?.resume.total;
  const price = useAppSelector((state) => state.cart.infoShipping?.price);
  return useMemo(() => cartTotalValue(total, price), [total, price]);
}
