import type { AnalyticsProduct } from '@corvane/core';
import type { OrderDetailsProps } from '@corvane/order';
import { useMemo } from 'react';

import { useProductActions } from './useProductActions';

type OrderAddToCart = NonNullable<OrderDetailsProps['addToCart']>;

/**
 * The app's add to cart for a past order's lines: option ids travel as text, and the order
 * package's analytics rows (built with every field of a product's) go through as they are.
 */
export function useOrderAddToCart(): OrderAddToCart {
  const { onAddToCart } = useProductActions();
  return useMemo<OrderAddToCart>(
    () =>
      ({ skus, analyticsProducts, ...request }) =>
        onAddToCart({
          ...request,
          analyticsProducts: analyticsProducts as AnalyticsProduct[],
          skus: skus.map(({ customOptions, ...sku }) => ({
            ...sku,
            ...(customOptions && {
              customOptions: customOptions.map(({ id, value }) => ({ id: String(id), value })),
            }),
          })),
        }),
    [onAddToCart],
  );
}
