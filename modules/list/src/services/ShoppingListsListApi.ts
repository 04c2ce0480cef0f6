/*
 * Fetches the shopping-list catalogue and its categories, growing one cache entry per search as
 * further pages arrive. The page to request is worked out from the entry already in the store,
 * while the page in the arguments serves to signal that the next one is wanted. queryFn therefore
 * reads the API's own state with the same key that serializeQueryArgs produces, and the two must
 * stay in step. Failures worth retrying become errors; other failures become an empty page, which
 * also ends paging.
 */
import {
  BaseQueries,
  serviceDefaults,
  type BaseQueryError,
  type BaseQueryArgs,
} from '@corvane/core';
import { createApi } from '@reduxjs/toolkit/query/react';

import { DEFAULT_CACHE_LIFETIME } from '../domain/constants';
import type {
  GetShoppingListsListArgs,
  ShoppingListCategory,
  ShoppingListsCategoriesDTO,
  ShoppingListsList,
  ShoppingListsListDTO,
} from '../domain/shoppingLists';
import {
  shoppingListsCategoryDTOToShoppingListCategory,
  shoppingListsListDTOToShoppingListsList,
} from '../mappers/shoppingListsMappers';
import {
  EMPTY_SHOPPING_LISTS_PAGE,
  getShoppingListsKey,
  getShoppingListsParams,
  hasMorePages,
  pageToAsk,
} from './shoppingListsListRequest';

/**
 * Shared by createApi and heldEntry, so the lookup reads the slice this API writes to.
 */
const REDUCER_PATH = 'shoppingListApi';

type HeldState = {
  [REDUCER_PATH]?: { queries?: Record<string, { data?: unknown } | undefined> };
};

/**
 * Gives undefined when the slice, the entry or its data is absent, and pageToAsk then starts at
 * page 1.
 */
const heldEntry = (state: unknown, key: string) =>
  (state as HeldState)[REDUCER_PATH]?.queries?.[key]?.data as ShoppingListsList | undefined;

// A server failure, or no answer at all, is an error the catalogue can retry; any other
// failure (a 4xx, an empty body) is an empty page.
const isRetryable = (error: BaseQueryError) =>
  (error.status ?? 0) >= 500 || error.kind === 'network' || error.kind === 'timeout';

const isListsBody = (body: unknown): body is ShoppingListsListDTO =>
  !!body && typeof body === 'object' && Array.isArray((body as ShoppingListsListDTO).items);

export const shoppingListsListApi = createApi({
  ...serviceDefaults,
  reducerPath: REDUCER_PATH,
  baseQuery: BaseQueries.apiBaseQuery(),
  tagTypes: ['ShoppingList'],
  keepUnusedDataFor: DEFAULT_CACHE_LIFETIME,
  endpoints: (build) => ({
    getShoppingListsList: build.query<ShoppingListsList, GetShoppingListsListArgs>({
      queryFn: async (args, api, _extra, baseQuery) => {
        const held = heldEntry(api.getState(), getShoppingListsKey(args));
        const request: BaseQueryArgs = {
          url: '/kvb_shoppinglist',
          params: getShoppingListsParams(pageToAsk(held), args),
        };
        const answer = await baseQuery(request);
        if (answer.error) {
          const error = answer.error as BaseQueryError;
          // A 503 is returned as an error with an empty array for its body; a 404 falls through to
          // the empty page.
          if (isRetryable(error)) return { error: { ...error, data: [] } };
          return { data: EMPTY_SHOPPING_LISTS_PAGE };
        }
        if (!isListsBody(answer.data)) return { data: EMPTY_SHOPPING_LISTS_PAGE };
        // If mapping an odd item throws, the answer counts as an empty page rather than a failed
        // query.
        try {
          return { data: shoppingListsListDTOToShoppingListsList(answer.data) };
        } catch {
          return { data: EMPTY_SHOPPING_LISTS_PAGE };
        }
      },
      serializeQueryArgs: ({ queryArgs }) => getShoppingListsKey(queryArgs),
      // A held entry takes only the page after its last, asked by the catalogue's next page.
      forceRefetch: ({ currentArg, endpointState }) => {
        // With page 1 of 2 held, asking for page 2 fetches, while 1 or 3 does not. Once page 2 is
        // held, no page does.
        const held = endpointState?.data as ShoppingListsList | undefined;
        if (!held) return true;
        return hasMorePages(held) && (currentArg?.page ?? 1) === held.page + 1;
      },
      merge: (held, incoming) => {
        // An empty page brings 0 here, which makes hasMorePages false from then on. The totals
        // stay as the first page gave them.
        held.page = incoming.page;
        held.items.push(...incoming.items);
      },
    }),
    getShoppingListsCategories: build.query<ShoppingListCategory[], void>({
      // An answer without items yields an empty array instead of failing in map.
      query: () => ({ url: '/kvb_shoppinglist/categories' }),
      transformResponse: (answer: ShoppingListsCategoriesDTO) =>
        (answer?.items ?? []).map(shoppingListsCategoryDTOToShoppingListCategory),
    }),
  }),
});

export const { useGetShoppingListsListQuery, useGetShoppingListsCategoriesQuery } =
  shoppingListsListApi;
