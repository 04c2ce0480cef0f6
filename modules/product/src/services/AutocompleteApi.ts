import { BaseQueries, serviceDefaults } from '@corvane/core';
import { createApi } from '@reduxjs/toolkit/query/react';

import type { AutocompleteItem, AutocompleteResult } from '../domain/autocomplete';
import { DEFAULT_RTK_QUERY_CACHE_TIME } from '../domain/constants';
import { loadProductData, type ProductData } from '../lazy/loadProductData';
import type { Answer } from './autocompleteAnswers';

export { linxAutocompleteQueryDTOToAutocompleteItem } from '../mappers/autocomplete';

// The reading of answers loads with the first request, not at start-up.
async function withProductData<T>(
  read: (data: ProductData) => Promise<Answer<T>>,
): Promise<Answer<T>> {
  let data: ProductData;
  try {
    data = await loadProductData();
  } catch (failure) {
    return {
      error: {
        kind: 'network',
        data: failure instanceof Error ? failure.message : String(failure),
      },
    };
  }
  return read(data);
}

export const autocompleteApi = createApi({
  ...serviceDefaults,
  reducerPath: 'autocompleteApi',
  baseQuery: BaseQueries.linxBaseQuery(),
  tagTypes: ['Autocomplete', 'PopularItems'],
  keepUnusedDataFor: DEFAULT_RTK_QUERY_CACHE_TIME,
  endpoints: (build) => ({
    getAutocompletePopularItems: build.query<AutocompleteItem[], void>({
      queryFn: (_arg, _api, _extra, linxQuery) =>
        withProductData((data) => data.readPopularItems(linxQuery)),
      providesTags: ['PopularItems'],
    }),
    getAutocomplete: build.query<AutocompleteResult, string>({
      queryFn: (prefix, _api, _extra, linxQuery) =>
        withProductData((data) => data.readAutocomplete(prefix, linxQuery)),
      providesTags: ['Autocomplete'],
    }),
  }),
});

export const { useGetAutocompleteQuery, useGetAutocompletePopularItemsQuery } = autocompleteApi;
export const useAutocompleteQueryState = autocompleteApi.endpoints.getAutocomplete.useQueryState;
export const useAutocompletePopularItemsQueryState =
  autocompleteApi.endpoints.getAutocompletePopularItems.useQueryState;
