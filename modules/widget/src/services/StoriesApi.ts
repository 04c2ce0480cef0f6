/*
 * Serves story categories page by page as one growing cache entry. A request for a page beyond the
 * last one asked goes to the backend, its answer is mapped to domain categories, and merge folds
 * it into the stored list; other requests read what is stored.
 */
import { BaseQueries, Constants, isRecordBody, mapped, serviceDefaults } from '@corvane/core';
import { createApi } from '@reduxjs/toolkit/query/react';

import type { StoriesCategoriesList, StoriesCategoriesListDTO } from '../domain/types';
import { categoriesListDTOToCategoriesList } from '../mappers/stories';

export type GetCategoriesArgs = { page: number; page_size: number };

/**
 * Missing arguments count as page 1.
 */
const pageOf = (args?: { page?: number }) => args?.page ?? 1;

// Every page lands in one entry: later pages are appended, a page at or below the stored one
// replaces the list.
export const storiesApi = createApi({
  ...serviceDefaults,
  reducerPath: 'storiesApi',
  baseQuery: BaseQueries.apiBaseQuery(),
  keepUnusedDataFor: Constants.DEFAULT_QUERY_CACHE_TIME,
  endpoints: (build) => ({
    getCategories: build.query<StoriesCategoriesList, GetCategoriesArgs>({
      query: ({ page, page_size }) => ({
        url: '/kvb_stories',
        params: { page, page_size },
        expect: isRecordBody,
      }),
      transformResponse: mapped((answer: StoriesCategoriesListDTO) =>
        categoriesListDTOToCategoriesList(answer),
      ),
      // Neither page nor page_size is part of the key, which is what makes all pages share the
      // entry.
      serializeQueryArgs: ({ endpointName }) => endpointName,
      forceRefetch: ({ currentArg, previousArg }) =>
        !previousArg || pageOf(currentArg) > pageOf(previousArg),
      // With page 1 stored as [12], page 2 bringing [15] gives [12, 15]; refetching page 1 over
      // page 1 replaces the list instead of doubling it. Only items and page are written here.
      merge: (stored, answer) => {
        stored.items =
          answer.page <= stored.page ? answer.items : [...stored.items, ...answer.items];
        stored.page = answer.page;
      },
    }),
  }),
});

export const StoriesApi = storiesApi;
export const useGetCategoriesQuery = storiesApi.useGetCategoriesQuery;
/**
 * Reads the entry's state without subscribing to it or starting a request.
 */
export const useGetCategoriesQueryState = storiesApi.endpoints.getCategories.useQueryState;
