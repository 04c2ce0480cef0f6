/*
 * Reads and changes a customer's wishlists through the query cache, which holds the array of lists
 * under the customer's key and the details of one list under its id or share code. The query hooks
 * fill these entries and the mutation hooks patch them, so most changes need no new fetch.
 * Removals write the cache before the request goes out and keep a snapshot to restore on failure;
 * the other changes wait for the answer. Each mutation passes through useListChange before it is
 * returned.
 */
import { useMutation, useQuery, useQueryClient } from '@corvane/core/query';

import { WISHLIST_DETAILS_QUERY_KEY, WISHLISTS_QUERY_KEY } from '../domain/constants';
import type {
  UpdateListProduct,
  Wishlist,
  WishlistDetails,
  WishlistProductInput,
} from '../domain/types';
import {
  addProductsToWishlistUseCase,
  createWishlistUseCase,
  deleteWishlistProductsUseCase,
  deleteWishlistUseCase,
  getSharedWishlistDetailsUseCase,
  getWishlistDetailsUseCase,
  getWishlistsUseCase,
  updateWishlistNameUseCase,
  updateWishlistProductsUseCase,
} from '../useCases/wishlistUseCases';
import { useAppSelector } from './storeHooks';
import { useListChange } from './listChange';
import { useFetchCallbacks, type FetchCallbacks } from './useFetchCallbacks';

export type { ChangeCallbacks, ListChange } from './listChange';

/**
 * The customer id must stay at position 1: the lists query reads it back from there to decide
 * whether it may fetch.
 */
export const wishlistsQueryKey = (customerId: string | undefined) =>
  [WISHLISTS_QUERY_KEY, customerId] as const;
/**
 * Ids and share codes use the same slot, so a list opened by its code is cached apart from the
 * same list opened by id. The mutations below write only the entry under the id.
 */
export const wishlistDetailsQueryKey = (idOrCode: string | undefined) =>
  [WISHLIST_DETAILS_QUERY_KEY, idOrCode] as const;

// The lists of one customer are never shown for another: their key carries the customer id.
export const useWishlistsQueryKey = () =>
  wishlistsQueryKey(useAppSelector((state) => state.auth.userInfo?.id));

export function useWishlistsQuery({
  enabled = true,
  ...callbacks
}: { enabled?: boolean } & FetchCallbacks<Wishlist[]> = {}) {
  const queryKey = useWishlistsQueryKey();
  // Listens on the same key as the query, so the callbacks also run for refetches started
  // elsewhere.
  useFetchCallbacks(queryKey, callbacks);
  // Lists belong to a customer: nothing is fetched until the session knows who is signed in, so
  // that no answer is kept under a key without its owner.
  return useQuery({
    queryKey,
    queryFn: getWishlistsUseCase,
    enabled: enabled && !!queryKey[1],
    retry: false,
  });
}

export function useWishlistDetailsQuery({
  enabled = true,
  wishlistId,
  shareCode,
  ...callbacks
}: {
  enabled?: boolean;
  wishlistId?: string;
  shareCode?: string;
} & FetchCallbacks<WishlistDetails>) {
  // An empty id falls through to the code, as it would not with `??`. The fetcher tests the id in
  // the same way, which keeps the key and the request about the same list.
  const idOrCode = wishlistId || shareCode;
  const queryKey = wishlistDetailsQueryKey(idOrCode);
  useFetchCallbacks(queryKey, callbacks);
  return useQuery({
    queryKey,
    // While the query is enabled, a missing id means that the code is set, which is what the cast
    // relies on.
    queryFn: () =>
      wishlistId
        ? getWishlistDetailsUseCase(wishlistId)
        : getSharedWishlistDetailsUseCase(shareCode as string),
    enabled: enabled && !!idOrCode,
    retry: false,
  });
}

export function useCreateWishlistMutation() {
  const client = useQueryClient();
  const listsKey = useWishlistsQueryKey();
  return useListChange(
    useMutation({
      mutationFn: createWishlistUseCase,
      // Appends only to lists already cached. Without them the updater returns undefined and
      // writes nothing, so that a single new list is not taken for the full set.
      onSuccess: ({ id, name, totalProducts, updatedAt }) => {
        client.setQueryData<Wishlist[]>(listsKey, (lists) =>
          lists
            ? [...lists, { id, name, totalProducts, ...(updatedAt ? { updatedAt } : {}) }]
            : lists,
        );
      },
    }),
  );
}

export function useAddProductsToWishlistMutation() {
  const client = useQueryClient();
  const listsKey = useWishlistsQueryKey();
  return useListChange(
    useMutation({
      mutationFn: addProductsToWishlistUseCase,
      onSuccess: (
        _result,
        { listId, products }: { listId: string; products: WishlistProductInput[] },
      ) => {
        // Every product sent counts, also one the list already held.
        client.setQueryData<Wishlist[]>(listsKey, (lists) =>
          lists?.map((list) =>
            list.id === listId
              ? { ...list, totalProducts: list.totalProducts + products.length }
              : list,
          ),
        );
        // Returning the promise keeps the mutation pending until the refetch of a mounted details
        // query has ended.
        return client.invalidateQueries({ queryKey: wishlistDetailsQueryKey(listId) });
      },
    }),
  );
}

export function useUpdateWishlistProductsMutation() {
  const client = useQueryClient();
  return useListChange(
    useMutation({
      mutationFn: updateWishlistProductsUseCase,
      onSuccess: (
        _result,
        { listId, products }: { listId: string; products: UpdateListProduct[] },
      ) => {
        // Goes through the cached products, so a SKU that was sent but is not in the cached
        // details is not added.
        client.setQueryData<WishlistDetails>(wishlistDetailsQueryKey(listId), (details) => {
          if (!details) return details;
          // When a SKU was sent twice, its last quantity wins.
          const sent = new Map(products.map((product) => [product.sku, product.qty]));
          return {
            ...details,
            products: details.products.map((product) => {
              const quantity = sent.get(product.sku);
              // A quantity of 0 leaves the product as it was.
              return quantity ? { ...product, quantity } : product;
            }),
          };
        });
      },
    }),
  );
}

/**
 * Passed from onMutate to the later handlers: the entry as it was, for restoring, and the entry as
 * it was written.
 */
export type DeleteContext<T> = { previousData?: T; newData?: T };

export function useDeleteWishlistProductsMutation() {
  const client = useQueryClient();
  const listsKey = useWishlistsQueryKey();
  return useListChange(
    useMutation<
      void,
      unknown,
      { listId: string; productsSku: string[] },
      DeleteContext<WishlistDetails>
    >({
      mutationFn: deleteWishlistProductsUseCase,
      onMutate: async ({ listId, productsSku }) => {
        const key = wishlistDetailsQueryKey(listId);
        // A fetch that started before the change must not bring the products back.
        await client.cancelQueries({ queryKey: key });
        // Read after the cancellation and before the write; in any other order the snapshot could
        // miss a late answer or already lack the products.
        const previousData = client.getQueryData<WishlistDetails>(key);
        if (!previousData?.id) {
          client.setQueryData(key, {} as WishlistDetails);
          return { previousData };
        }
        const removed = new Set(productsSku);
        // Builds a new object, because previousData must stay unchanged for onError.
        const newData = {
          ...previousData,
          products: previousData.products.filter((product) => !removed.has(product.sku)),
        };
        client.setQueryData(key, newData);
        return { previousData, newData };
      },
      onSuccess: (_result, { listId }, context) => {
        const newData = context?.newData;
        // Without newData no details were loaded when the removal began, so the number of products
        // left is unknown and the count stays as it is.
        if (!newData) return;
        // Written again because a fetch that ended during the request may have put the removed
        // products back.
        client.setQueryData(wishlistDetailsQueryKey(listId), newData);
        // The count is taken from what is left, not subtracted: three products less two removed
        // SKUs gives 1, and a SKU that was not on the list changes nothing.
        client.setQueryData<Wishlist[]>(listsKey, (lists) =>
          lists?.map((list) =>
            list.id === listId ? { ...list, totalProducts: newData.products.length } : list,
          ),
        );
      },
      onError: (_error, { listId }, context) => {
        if (context?.previousData) {
          client.setQueryData(wishlistDetailsQueryKey(listId), context.previousData);
        }
      },
    }),
  );
}

export function useDeleteWishlistMutation() {
  const client = useQueryClient();
  const listsKey = useWishlistsQueryKey();
  return useListChange(
    useMutation<void, unknown, string, DeleteContext<Wishlist[]>>({
      mutationFn: deleteWishlistUseCase,
      onMutate: async (id) => {
        // The answer of a lists fetch already running could bring the deleted row back.
        await client.cancelQueries({ queryKey: listsKey });
        const previousData = client.getQueryData<Wishlist[]>(listsKey);
        const newData = (previousData ?? []).filter((list) => list.id !== id);
        client.setQueryData(listsKey, newData);
        return { previousData, newData };
      },
      onSuccess: (_result, _id, context) => {
        if (context?.newData) client.setQueryData(listsKey, context.newData);
      },
      onError: (_error, _id, context) => {
        // Restores the whole array, so the row returns to its former position.
        if (context?.previousData) client.setQueryData(listsKey, context.previousData);
      },
    }),
  );
}

export function useUpdateWishlistNameMutation() {
  const client = useQueryClient();
  const listsKey = useWishlistsQueryKey();
  return useListChange(
    useMutation({
      mutationFn: updateWishlistNameUseCase,
      // Takes the id and name from the result of the use case, not from the variables sent. An
      // entry that is not cached stays that way, as its updater returns undefined.
      onSuccess: ({ id, name }) => {
        client.setQueryData<WishlistDetails>(wishlistDetailsQueryKey(id), (details) =>
          details ? { ...details, name } : details,
        );
        client.setQueryData<Wishlist[]>(listsKey, (lists) =>
          lists?.map((list) => (list.id === id ? { ...list, name } : list)),
        );
      },
    }),
  );
}
