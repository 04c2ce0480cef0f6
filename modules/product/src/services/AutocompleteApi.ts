import { BaseQueries, isRecordBody, serviceDefaults, type BaseQueryError } from '@corvane/core';
import { createApi } from '@reduxjs/toolkit/query/react';

import type { AutocompleteItem, AutocompleteResult } from '../domain/autocomplete';
import { DEFAULT_RTK_QUERY_CACHE_TIME } from '../domain/constants';
import type { LinxAutocompleteDTO } from '../domain/linxDTOs';
import { linxAutocompleteQueryDTOToAutocompleteItem } from '../mappers/autocomplete';
import { linxProductsDTOToProducts } from '../mappers/linxProduct';
import { filterProductsWithoutPoints } from '../useCases/productListEnrichment';
import { readPricingContext } from '../utils/storedPricing';

export { linxAutocompleteQueryDTOToAutocompleteItem } from '../mappers/autocomplete';

function termsOf(answer: LinxAutocompleteDTO): AutocompleteItem[] {
  if (!Array.isArray(answer?.queries)) throw new Error('autocomplete answer without queries');
  return answer.queries.map(linxAutocompleteQueryDTOToAutocompleteItem);
}

type LinxResult = { data?: unknown; error?: BaseQueryError };
type Answer<T> = { data: T; error?: undefined } | { error: BaseQueryError; data?: undefined };

// A failed request stays the base query's failure; an answer that cannot be read fails the same
// way, so the entry holds no data for that text.
async function readAnswer<T>(
  request: PromiseLike<LinxResult> | LinxResult,
  read: (answer: LinxAutocompleteDTO) => T | Promise<T>,
): Promise<Answer<T>> {
  const result = await request;
  if (result.error) return { error: result.error };
  try {
    return { data: await read(result.data as LinxAutocompleteDTO) };
  } catch (failure) {
    return {
      error: { kind: 'parse', data: failure instanceof Error ? failure.message : String(failure) },
    };
  }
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
        readAnswer(
          linxQuery({ url: '/engage/search/v3/autocompletes/popular', expect: isRecordBody }),
          termsOf,
        ),
      providesTags: ['PopularItems'],
    }),
    getAutocomplete: build.query<AutocompleteResult, string>({
      // The text goes as typed: the search box decides whether to ask at all.
      queryFn: (prefix, _api, _extra, linxQuery) =>
        readAnswer(
          linxQuery({
            url: '/engage/search/v3/autocompletes',
            params: { prefix, productFormat: 'complete' },
            expect: isRecordBody,
          }),
          async (answer) => {
            if (!Array.isArray(answer?.products)) {
              throw new Error('autocomplete answer without products');
            }
            const terms = termsOf(answer);
            const pricing = await readPricingContext();
            const products = await filterProductsWithoutPoints(
              linxProductsDTOToProducts({ linxProductsDTO: answer.products, ...pricing }),
            );
            return { products, terms, noResults: answer.products.length === 0 };
          },
        ),
      providesTags: ['Autocomplete'],
    }),
  }),
});

export const { useGetAutocompleteQuery, useGetAutocompletePopularItemsQuery } = autocompleteApi;
export const useAutocompleteQueryState = autocompleteApi.endpoints.getAutocomplete.useQueryState;
export const useAutocompletePopularItemsQueryState =
  autocompleteApi.endpoints.getAutocompletePopularItems.useQueryState;
