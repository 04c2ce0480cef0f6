import { BaseQueries, serviceDefaults } from '@corvane/core';
import { createApi } from '@reduxjs/toolkit/query/react';

import type { GetCatalogError, GetCatalogParams, GetCatalogResponse } from '../domain/catalog';
import { canQuery, catalogArgsOf } from '../components/ProductsList/catalogArgs';
import { DEFAULT_RTK_QUERY_CACHE_TIME } from '../domain/constants';
import type { ProductDispatch, ProductRootState } from '../hooks/storeHooks';
import { loadProductData } from '../lazy/loadProductData';
import { newCatalogEntry, type NewCatalogList } from '../slices/catalogSlice';
import { getKey } from './catalogParams';

export {
  getFilterParam,
  getKey,
  getParamsByType,
  getSortParam,
  getUrlByType,
} from './catalogParams';

export const catalogApi = createApi({
  ...serviceDefaults,
  reducerPath: 'catalogApi',
  baseQuery: BaseQueries.linxBaseQuery(),
  keepUnusedDataFor: DEFAULT_RTK_QUERY_CACHE_TIME,
  endpoints: (build) => ({
    getCatalog: build.query<GetCatalogResponse, GetCatalogParams>({
      // The reading of an answer loads with the first page asked for, not at start-up.
      queryFn: async (args, _api, _extra, linxQuery) => {
        let readCatalogPage;
        try {
          ({ readCatalogPage } = await loadProductData());
        } catch {
          const error: GetCatalogError = { kind: 'network', data: {} };
          return { error };
        }
        return readCatalogPage(args, linxQuery);
      },
      serializeQueryArgs: ({ queryArgs }) => getKey(queryArgs),
      // A page goes out when the entry holds no answer, or for a page past the last one held:
      // a page that failed is asked again, while an earlier page is served from the entry.
      forceRefetch: ({ currentArg, endpointState }) => {
        const held = endpointState?.data as GetCatalogResponse | undefined;
        if (!held) return true;
        return (currentArg?.page ?? 1) > held.page;
      },
      merge: (held, incoming) => {
        if (incoming.page <= held.page) return;
        held.page = incoming.page;
        held.products.push(...incoming.products);
      },
    }),
  }),
});

export const { useGetCatalogQuery, useLazyGetCatalogQuery } = catalogApi;
export const useGetCatalogQueryState = catalogApi.endpoints.getCatalog.useQueryState;

/**
 * A list's first page, asked for at the press that opens it under the key its screen will read:
 * the answer is on its way while the screen's code loads and draws, and goes out once.
 */
export const prefetchCatalogList =
  (list: NewCatalogList) => (dispatch: ProductDispatch, getState: () => ProductRootState) => {
    const entry = newCatalogEntry(list);
    if (!canQuery(entry)) return;
    const args = catalogArgsOf(entry, getState().auth?.userInfo?.id ?? undefined);
    void dispatch(catalogApi.util.prefetch('getCatalog', args, {}));
  };
