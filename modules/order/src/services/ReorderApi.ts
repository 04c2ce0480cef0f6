/*
 * Serves product labels through RTK Query's cache, with a use case doing the work in place of the
 * base query.
 */
import { BaseQueries, serviceDefaults } from '@corvane/core';
import { createApi } from '@reduxjs/toolkit/query/react';

import {
  getProductsLabelsUseCaseWrapper,
  type ProductsLabels,
} from '../useCases/getProductsLabelsUseCaseWrapper';
import { ORDER_CACHE_LIFETIME_IN_SECONDS } from '../utils/constants';

export type GetProductsLabelsArgs = {
  customerId?: string | number | null;
  /**
   * The ids are part of the query argument, so another set of products has its own request and
   * cache entry.
   */
  productsIds: (string | number)[];
};

// The labels of a reorder's products. The labels use case never fails, so neither does this.
export const reorderApi = createApi({
  ...serviceDefaults,
  reducerPath: 'reorderApi',
  baseQuery: BaseQueries.apiBaseQuery(),
  keepUnusedDataFor: ORDER_CACHE_LIFETIME_IN_SECONDS,
  endpoints: (build) => ({
    getProductsLabels: build.query<ProductsLabels, GetProductsLabelsArgs>({
      // Returns data and no error branch; the customer id is passed on as userId.
      queryFn: async ({ customerId, productsIds }) => ({
        data: await getProductsLabelsUseCaseWrapper({ productsIds, userId: customerId }),
      }),
    }),
  }),
});

export const ReorderApi = reorderApi;
export const { useGetProductsLabelsQuery } = reorderApi;
