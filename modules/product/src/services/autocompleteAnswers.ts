import { isRecordBody, type BaseQueryArgs, type BaseQueryError } from '@corvane/core';

import type { AutocompleteItem, AutocompleteResult } from '../domain/autocomplete';
import type { LinxAutocompleteDTO } from '../domain/linxDTOs';
import { linxAutocompleteQueryDTOToAutocompleteItem } from '../mappers/autocomplete';
import { linxProductsDTOToProducts } from '../mappers/linxProduct';
import { filterProductsWithoutPoints } from '../useCases/productListEnrichment';
import { readPricingContext } from '../utils/storedPricing';

type LinxResult = { data?: unknown; error?: BaseQueryError };
type LinxQuery = (request: BaseQueryArgs) => PromiseLike<LinxResult> | LinxResult;
export type Answer<T> =
  { data: T; error?: undefined } | { error: BaseQueryError; data?: undefined };

function termsOf(answer: LinxAutocompleteDTO): AutocompleteItem[] {
  if (!Array.isArray(answer?.queries)) throw new Error('autocomplete answer without queries');
  return answer.queries.map(linxAutocompleteQueryDTOToAutocompleteItem);
}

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

export const readPopularItems = (linxQuery: LinxQuery) =>
  readAnswer(
    linxQuery({ url: '/engage/search/v3/autocompletes/popular', expect: isRecordBody }),
    termsOf,
  );

// The text goes as typed: the search box decides whether to ask at all.
export const readAutocomplete = (
  prefix: string,
  linxQuery: LinxQuery,
): Promise<Answer<AutocompleteResult>> =>
  readAnswer(
    linxQuery({
      url: '/engage/search/v3/autocompletes',
      params: { prefix, productFormat: 'complete' },
      expect: isRecordBody,
    }),
    async (answer) => {
      if (!Array.isArray(answer?.products)) throw new Error('autocomplete answer without products');
      const terms = termsOf(answer);
      const pricing = await readPricingContext();
      const products = await filterProductsWithoutPoints(
        linxProductsDTOToProducts({ linxProductsDTO: answer.products, ...pricing }),
      );
      // Counted on the answer as it came, before any product is dropped.
      return { products, terms, noResults: answer.products.length === 0 };
    },
  );
