/*
 * Fetches one curated shopping list and caches it per list and customer. The query builds an
 * encoded address, asks the store, and only then loads the mapping code that turns the answer into
 * rows. A failure at any of these steps is returned as an error of the entry.
 */
import { BaseQueries, pathSegment, serviceDefaults, type BaseQueryError } from '@corvane/core';
import { createApi } from '@reduxjs/toolkit/query/react';

import { DEFAULT_RTK_QUERY_CACHE_TIME } from '../domain/constants';
import type {
  GetShoppingListDetailsArgs,
  ShoppingListDetails,
} from '../domain/shoppingListDetails';
import { loadProductData } from '../lazy/loadProductData';

/**
 * The number 0 counts as a customer. The key and the request share this check, so an entry keyed
 * without a customer was also asked without customer_id.
 */
const hasUser = (userId: GetShoppingListDetailsArgs['userId']) =>
  userId !== undefined && userId !== null && userId !== '';

/** One entry per list and customer. */
export const shoppingListDetailsKey = ({ listSlug, userId }: GetShoppingListDetailsArgs) =>
  hasUser(userId) ? `shoppingListDetails-${listSlug}-${userId}` : `shoppingListDetails-${listSlug}`;

export const shoppingListDetailsApi = createApi({
  ...serviceDefaults,
  reducerPath: 'shoppingListDetailsApi',
  baseQuery: BaseQueries.apiBaseQuery(),
  tagTypes: ['ShoppingListDetails'],
  keepUnusedDataFor: DEFAULT_RTK_QUERY_CACHE_TIME,
  endpoints: (build) => ({
    getShoppingListDetails: build.query<ShoppingListDetails, GetShoppingListDetailsArgs>({
      queryFn: async ({ listSlug, userId }, _api, _extra, baseQuery) => {
        let url: string;
        // A slug that cannot be encoded ends here, before any request is sent.
        try {
          // The slug comes from links: one encoded segment, never a path of its own.
          url = `/kvb_shoppinglist/${pathSegment(listSlug)}`;
        } catch (failure) {
          return { error: { kind: 'parse', data: (failure as Error).message } };
        }
        const answer = await baseQuery({
          url,
          params: hasUser(userId) ? { customer_id: userId } : {},
        });
        if (answer.error) return { error: answer.error as BaseQueryError };
        let data;
        // If the mapping code cannot be loaded, the answer already received is dropped and the
        // entry reports a network error.
        try {
          data = await loadProductData();
        } catch {
          return { error: { kind: 'network', data: {} } };
        }
        return data.readShoppingListDetails(answer.data);
      },
      serializeQueryArgs: ({ queryArgs }) => shoppingListDetailsKey(queryArgs),
    }),
  }),
});

export const { useGetShoppingListDetailsQuery } = shoppingListDetailsApi;
/**
 * Reads the entry's state without starting a request of its own.
 */
export const useGetShoppingListDetailsQueryState =
  shoppingListDetailsApi.endpoints.getShoppingListDetails.useQueryState;
