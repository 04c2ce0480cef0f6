/*
 * Loads the wishlists and the details of the current one, and passes both to ProductList with the
 * flags it needs to choose what to show. The lists answer sets the current list id in the context,
 * which enables the details query. The first details answer ends the first-render phase, and each
 * one is kept as the fallback for a later switch.
 */
import { LoadingOverlay } from '@corvane/ui';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { ListProduct } from '../../domain/types';
import {
  useDeleteWishlistProductsMutation,
  useWishlistDetailsQuery,
  useWishlistsQuery,
} from '../../hooks/wishlistQueries';
import { useCartWishlist } from '../../providers/wishlistContext';
import type { AddToCartRequest } from '../../screens/ListDetails/types';
import type { ProductDetailTarget } from '../ListDetails/ListProductItem';
import { CartWishlistError } from './Error';
import { ProductList } from './ProductList';
import { defaultListOf } from './useCartWishlistData';

export type CartWishlistsProps = {
  footerHeight: number;
  onProductContentPress?: (target: ProductDetailTarget) => void;
  onBuyNowButtonPress(request: AddToCartRequest): void;
  onChangeQuantityInputMode?: (mode: string) => void;
};

/** The body of the cart's "Suas listas" tab: "Comprar Depois" first, or the list chosen. */
export function CartWishlists(props: CartWishlistsProps) {
  const { currentWishlistId, setCurrentWishlistId, setCartWishlistHandlingProducts } =
    useCartWishlist();
  // Stays true until a details answer succeeds, not merely until the first render is over.
  const [isFirstRender, setIsFirstRender] = useState(true);
  const [isTryingAgain, setIsTryingAgain] = useState(false);
  const [loadedWishlistProducts, setLoadedWishlistProducts] = useState<ListProduct[]>([]);

  const lists = useWishlistsQuery({
    onSuccess: (received) => {
      // A later refetch of the lists must not move the customer off the list on screen, so the
      // default is applied only before any details have loaded and while no list is current.
      if (!isFirstRender || currentWishlistId) return;
      const defaultList = defaultListOf(received);
      if (defaultList?.id) setCurrentWishlistId(defaultList.id);
    },
  });
  const details = useWishlistDetailsQuery({
    enabled: !!currentWishlistId,
    wishlistId: currentWishlistId || undefined,
    onSuccess: (received) => {
      setLoadedWishlistProducts(received.products);
      setIsFirstRender(false);
      setIsTryingAgain(false);
    },
  });
  const deleteProducts = useDeleteWishlistProductsMutation();

  // Closing the cart forgets the shown list; the next visit starts from "Comprar Depois".
  useEffect(
    () => () => {
      // Runs as cleanup, on unmount or if either setter changes identity, so both setters need to
      // be stable.
      setCurrentWishlistId(undefined);
      setCartWishlistHandlingProducts([]);
    },
    [setCurrentWishlistId, setCartWishlistHandlingProducts],
  );

  // A refetch after an error leaves this branch at once, because isFetching is true again.
  if (lists.isError && !lists.isFetching) {
    return <CartWishlistError type="list" onTryAgain={() => void lists.refetch()} />;
  }

  // The overlay waits for the first answer because skeleton rows cover that phase. A background
  // refetch with data already present does not raise it.
  const overlay =
    (!isFirstRender && details.isFetching && details.data === undefined) ||
    deleteProducts.isLoading;

  return (
    <View testID="cartWishlists">
      <LoadingOverlay visible={overlay} />
      <ProductList
        {...props}
        lists={lists.data}
        isListsLoading={lists.isLoading}
        details={details.data}
        isDetailsError={details.isError && !details.isFetching}
        isDetailsFetching={details.isFetching}
        isFirstRender={isFirstRender}
        isTryingAgain={isTryingAgain}
        setIsTryingAgain={setIsTryingAgain}
        loadedWishlistProducts={loadedWishlistProducts}
        onTryAgainDetails={() => {
          // Set along with the refetch, so the error card remains until the details query succeeds
          // and clears the flag.
          setIsTryingAgain(true);
          void details.refetch();
        }}
        deleteProducts={deleteProducts}
      />
    </View>
  );
}
