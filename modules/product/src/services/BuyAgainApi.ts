import { BaseQueries, serviceDefaults } from '@corvane/core';
import { createApi } from '@reduxjs/toolkit/query/react';

import type { BuyAgainFilter, GetBuyAgainParams, GetBuyAgainResponse } from '../domain/buyAgain';
import type { ProductDispatch, ProductRootState } from '../hooks/storeHooks';
import type { BuyAgainState } from '../slices/buyAgainSlice';
import { DEFAULT_RTK_QUERY_CACHE_TIME } from '../domain/constants';
import { loadProductData } from '../lazy/loadProductData';
import { getKey } from './buyAgainParams';

export { getKey, getParams } from './buyAgainParams';

export const buyAgainApi = createApi({
  ...serviceDefaults,
  reducerPath: 'buyAgainApi',
  baseQuery: BaseQueries.userApiBaseQuery(),
  tagTypes: ['BuyAgain'],
  keepUnusedDataFor: DEFAULT_RTK_QUERY_CACHE_TIME,
  endpoints: (build) => ({
    getBuyAgain: build.query<GetBuyAgainResponse, GetBuyAgainParams>({
      // The reading of an answer loads with the first page asked for, not at start-up.
      queryFn: async (args, _api, _extra, storeQuery) => {
        let readBuyAgainPage;
        try {
          ({ readBuyAgainPage } = await loadProductData());
        } catch {
          return { error: { kind: 'network', data: undefined } };
        }
        return readBuyAgainPage(args, storeQuery);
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

const NO_FILTERS: BuyAgainFilter[] = [];

/** The list's request for a customer under the slice's page, sort and filters. */
export const buyAgainListArgs = (
  userId: GetBuyAgainParams['userId'],
  state?: Partial<Pick<BuyAgainState, 'page' | 'appliedFilters' | 'appliedSort'>>,
): GetBuyAgainParams => ({
  userId,
  page: state?.page ?? 1,
  appliedFilters: state?.appliedFilters ?? NO_FILTERS,
  appliedSort: state?.appliedSort ?? 'recent',
});

/**
 * The list's first request, asked for as a press that opens it begins: the list then finds it
 * running or answered under its own key, so it is not sent twice.
 */
export const prefetchBuyAgain =
  () => (dispatch: ProductDispatch, getState: () => ProductRootState) => {
    const state = getState();
    const args = buyAgainListArgs(state.auth?.userInfo?.id ?? undefined, state.buyAgain);
    if (!args.userId) return;
    void dispatch(buyAgainApi.util.prefetch('getBuyAgain', args, {}));
  };
