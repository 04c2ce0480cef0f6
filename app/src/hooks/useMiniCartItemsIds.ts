import type { AnalyticsCartLine } from '@corvane/core';
import { useMemo } from 'react';

import type { RootState } from '../store/store';
import { useAppSelector } from '../store/hooks';

/** The mini cart's lines as the add-to-cart analytics take them. */
export const miniCartLines = (items: RootState['cart']['miniCartItems']): AnalyticsCartLine[] =>
  items.map((item) => ({
    sku: item.sku,
    parentSku: String(item.id),
    quantity: item.quantity,
    price: item.price,
  }));

/** The mini cart as the add-to-cart analytics take it; the list keeps its identity until the mini cart changes. */
export function useMiniCartItemsIds(): AnalyticsCartLine[] {
  const miniCartItems = useAppSelector((state) => state.cart.miniCartItems);
  return useMemo(() => miniCartLines(miniCartItems), [miniCartItems]);
}
