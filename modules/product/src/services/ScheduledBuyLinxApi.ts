/*
 * Caches the scheduled-buy product list so that all pages of one list share a single entry. A
 * query loads the page reader on demand and hands it the Linx query to run. The result is stored
 * under getKey's key, which leaves the page out; forceRefetch therefore has to let later pages
 * through, and merge adds their products to those held.
 */
import { BaseQueries, serviceDefaults } from '@corvane/core';
import { createApi } from '@reduxjs/toolkit/query/react';

import { DEFAULT_RTK_QUERY_CACHE_TIME } from '../domain/constants';
import type {
  GetProductsListError,
  GetProductsListParams,
  GetProductsListResponse,
} from '../domain/scheduledBuyCatalog';
import { loadProductData } from '../lazy/loadProductData';
import { getKey } from './scheduledBuyLinxParams';

export {
  getFilterParam,
  getKey,
  getParamsByType,
  getUrlByType,
  hasChangesInFilters,
  SCHEDULED_BUY_HOTSITE,
} from './scheduledBuyLinxParams';

export const scheduledBuyLinxApi = createApi({
  ...serviceDefaults,
  reducerPath: 'scheduledBuyLinxApi',
  baseQuery: BaseQueries.linxBaseQuery(),
  keepUnusedDataFor: DEFAULT_RTK_QUERY_CACHE_TIME,
  endpoints: (build) => ({
    getProductsList: build.query<GetProductsListResponse, GetProductsListParams>({
      queryFn: async (args, _api, _extra, linxQuery) => {
        let readScheduledBuyProductsPage;
        // No request has been sent when this load fails, so the failure is returned as a network
        // error in the list's own error shape.
        try {
          ({ readScheduledBuyProductsPage } = await loadProductData());
        } catch {
          const error: GetProductsListError = { kind: 'network', data: {} };
          return { error };
        }
        return readScheduledBuyProductsPage(args, linxQuery);
      },
      serializeQueryArgs: ({ queryArgs }) => getKey(queryArgs),
      // Asked again only for a page past the last one asked, or while the key never loaded: a
      // failed page that follows loaded ones is not asked again.
      forceRefetch: ({ currentArg, endpointState }) => {
        if (!endpointState?.data) return true;
        const last = (endpointState.originalArgs as GetProductsListParams | undefined)?.page ?? 1;
        return (currentArg?.page ?? 1) > last;
      },
      // The held entry is a draft that is changed in place. Totals, filters, sort and search id
      // stay as the first page set them.
      merge: (held, incoming) => {
        held.page = incoming.page;
        held.products.push(...incoming.products);
      },
    }),
  }),
});

export const { useGetProductsListQuery } = scheduledBuyLinxApi;
