import { BaseQueries, isRecordBody, serviceDefaults, type BaseQueryError } from '@corvane/core';
import { createApi } from '@reduxjs/toolkit/query/react';

import type {
  BuyAgainDTO,
  BuyAgainFilter,
  GetBuyAgainParams,
  GetBuyAgainResponse,
} from '../domain/buyAgain';
import { DEFAULT_RTK_QUERY_CACHE_TIME } from '../domain/constants';
import { buyAgainDTOToGetBuyAgainResponse } from '../mappers/buyAgain';
import { fetchLabelsAndRatings, withLabelAndRating } from '../useCases/productListEnrichment';
import { readPricingContext } from '../utils/storedPricing';

// The store's answer for a customer without any earlier purchase.
const EMPTY_HISTORY_MESSAGE = 'Nenhum registro encontrado';

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The request's query: the page, the sort and one parameter per applied filter code. */
export function getParams({
  page,
  appliedSort,
  appliedFilters,
}: Pick<GetBuyAgainParams, 'page' | 'appliedSort' | 'appliedFilters'>) {
  const params: Record<string, unknown> = { page, order_by: appliedSort };
  for (const filter of appliedFilters ?? []) {
    params[filter.code] = filter.options.map((option) => option.value).join(',');
  }
  return params;
}

/** One entry per sort, customer and filters (in their order); the page stays out of the key. */
export function getKey({ appliedSort, userId, appliedFilters }: GetBuyAgainParams): string {
  let key = `getBuyAgain-appliedSort=${appliedSort}`;
  if (userId !== undefined && userId !== null && userId !== '') key += `-userId=${userId}`;
  for (const filter of appliedFilters ?? []) {
    const values = filter.options
      .map((option) => String(option.value))
      .sort(byText)
      .join(',');
    if (values) key += `-${filter.code}=${values}`;
  }
  return key;
}

function emptyPage(args: GetBuyAgainParams): GetBuyAgainResponse {
  return {
    page: 1,
    totalPages: 0,
    products: [],
    totalProducts: 0,
    availableFilters: [],
    appliedFilters: args.appliedFilters as BuyAgainFilter[],
    appliedSort: args.appliedSort,
  };
}

const isEmptyHistory = (error: BaseQueryError) =>
  error.status === 404 &&
  Boolean(error.data) &&
  typeof error.data === 'object' &&
  (error.data as { message?: unknown }).message === EMPTY_HISTORY_MESSAGE;

export const buyAgainApi = createApi({
  ...serviceDefaults,
  reducerPath: 'buyAgainApi',
  baseQuery: BaseQueries.userApiBaseQuery(),
  tagTypes: ['BuyAgain'],
  keepUnusedDataFor: DEFAULT_RTK_QUERY_CACHE_TIME,
  endpoints: (build) => ({
    getBuyAgain: build.query<GetBuyAgainResponse, GetBuyAgainParams>({
      queryFn: async (args, _api, _extra, storeQuery) => {
        const result = await storeQuery({
          url: '/kvb_sales/buyAgain',
          params: getParams(args),
          expect: isRecordBody,
        });
        if (result.error) {
          if (isEmptyHistory(result.error)) return { data: emptyPage(args) };
          return {
            error: { kind: result.error.kind, status: result.error.status, data: undefined },
          };
        }
        try {
          const page = buyAgainDTOToGetBuyAgainResponse({
            data: result.data as BuyAgainDTO,
            ...(await readPricingContext()),
          });
          if (page.products.length === 0) return { data: page };
          const { labels, ratings } = await fetchLabelsAndRatings(
            page.products.map((product) => product.sku),
            args.userId,
          );
          return {
            data: {
              ...page,
              products: page.products.map((product) =>
                withLabelAndRating(product, product.sku, labels, ratings),
              ),
            },
          };
        } catch {
          // An answer that cannot be read is a failed page.
          return { error: { kind: 'parse', data: undefined } };
        }
      },
      providesTags: ['BuyAgain'],
      serializeQueryArgs: ({ queryArgs }) => getKey(queryArgs),
      forceRefetch: ({ currentArg, previousArg, endpointState }) => {
        if (!endpointState?.data) return true;
        return (currentArg?.page ?? 1) > (previousArg?.page ?? 1);
      },
      merge: (held, incoming) => {
        if (incoming.page <= held.page) return;
        held.page = incoming.page;
        held.products.push(...incoming.products);
      },
    }),
  }),
});

export const { useGetBuyAgainQuery, useLazyGetBuyAgainQuery } = buyAgainApi;
export const useGetBuyAgainQueryState = buyAgainApi.endpoints.getBuyAgain.useQueryState;
