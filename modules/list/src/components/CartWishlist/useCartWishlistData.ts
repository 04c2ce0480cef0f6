/*
 * Holds what the wishlist tab's parts share: the cached list and its details, the lookup of the
 * default list, and the builder of cart requests. The builder combines the product choice of
 * getCartProducts with the snackbar handling for the result, so the footer and the buy-now link
 * behave alike.
 */
import { useSnackbar } from '@corvane/ui';

import { DEFAULT_LIST_NAME } from '../../domain/constants';
import type { Wishlist, WishlistDetails } from '../../domain/types';
import { useWishlistDetailsQuery, useWishlistsQuery } from '../../hooks/wishlistQueries';
import { useCartWishlist } from '../../providers/wishlistContext';
import type { AddToCartRequest } from '../../screens/ListDetails/types';
import type { ProductToAdd } from './getCartProducts';
import { getCartProducts } from './getCartProducts';

const UNAVAILABLE_PRODUCTS_TYPE = 'unavailableProductsModal';

/** The shown list as the tab's other parts read it: from the cache, without fetching. */
export function useShownWishlist() {
  const { currentWishlistId } = useCartWishlist();
  const details = useWishlistDetailsQuery({ enabled: false, wishlistId: currentWishlistId });
  const lists = useWishlistsQuery({ enabled: false });
  return { currentWishlistId, details: details.data, lists: lists.data };
}

/**
 * Matches the exact name and returns the first hit, or undefined when the lists are not loaded or
 * none has that name.
 */
export const defaultListOf = (lists?: Wishlist[]) =>
  lists?.find(({ name }) => name === DEFAULT_LIST_NAME);

/** A cart add of the tab: only "Comprar Depois" goes through the wishlist's own cart endpoint. */
export function useCartRequest(footerHeight: number) {
  const { show } = useSnackbar();
  return (
    details: WishlistDetails,
    lists: Wishlist[] | undefined,
    currentWishlistProducts: WishlistDetails['products'],
    productsToAdd?: ProductToAdd[],
  ): AddToCartRequest => {
    // The name from the lists is preferred, and the name in the details serves when the lists are
    // absent or lack this id.
    const shown = lists?.find(({ id }) => id === details.id);
    const name = shown?.name ?? details.name;
    return {
      ...getCartProducts({ currentWishlistProducts, productsToAdd }),
      shouldShowUnavailableProducts: true,
      ...(name === DEFAULT_LIST_NAME ? { wishlistId: details.id } : {}),
      onSuccess: ({ unavailableProducts }) => {
        // With even one unavailable product, the success message is withheld.
        if (unavailableProducts.length > 0) return;
        show?.({
          type: 'success',
          description: 'Produto adicionado ao carrinho!',
          bottomOffset: footerHeight,
        });
      },
      onFailure: ({ message, type }) => {
        // This failure type gets no snackbar; other failures show their own message.
        if (type === UNAVAILABLE_PRODUCTS_TYPE) return;
        show?.({ type: 'error', description: message, bottomOffset: footerHeight });
      },
    };
  };
}
