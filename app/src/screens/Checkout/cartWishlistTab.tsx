import { useCartWishlist, useWishlistDetailsQuery } from '@corvane/list';
import { useCallback, useState, type ComponentProps } from 'react';

import { lazyPart } from '@corvane/ui';

// The tab's body and footer come with the list package's chunk, loaded as the cart first draws
// them; what the cart itself needs of the shown list is read from the query cache.
const loadParts = () =>
  import('@corvane/list/screens').then((entry) => entry.CartWishlistComponents);
type CartWishlistParts = Awaited<ReturnType<typeof loadParts>>;

export const CartWishlists = lazyPart<
  CartWishlistParts,
  ComponentProps<CartWishlistParts['Wishlists']>
>(loadParts, 'Wishlists');

export const CartWishlistFooter = lazyPart<
  CartWishlistParts,
  ComponentProps<CartWishlistParts['Footer']>
>(loadParts, 'Footer');

/**
 * The cart's view of the list its "Suas listas" tab shows: the tab's count, a pull to refresh
 * with its own indicator, and a reload once an add has changed the list.
 */
export function useCartWishlistTab() {
  const { currentWishlistId } = useCartWishlist();
  // The tab's body loads the list; the cart only reads it and fetches it again on demand.
  const details = useWishlistDetailsQuery({ enabled: false, wishlistId: currentWishlistId });
  const [isRefreshing, setIsRefreshing] = useState(false);
  const { refetch } = details;

  const reload = useCallback(() => {
    if (currentWishlistId) void refetch();
  }, [currentWishlistId, refetch]);

  const refresh = useCallback(async () => {
    if (!currentWishlistId) return;
    setIsRefreshing(true);
    try {
      await refetch();
    } finally {
      setIsRefreshing(false);
    }
  }, [currentWishlistId, refetch]);

  return {
    title: `Suas listas (${details.data?.products.length ?? 0})`,
    isRefreshing,
    refresh,
    reload,
  };
}
