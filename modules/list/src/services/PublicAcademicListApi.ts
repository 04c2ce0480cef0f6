/*
 * Fetches public academic lists page by page and gathers the pages of one search in a single cache
 * entry. The key leaves the page out, so forceRefetch decides whether a new page is requested and
 * merge decides how the answer joins the held items. A search without lists succeeds with an empty
 * result, while other request failures become errors carrying a failed page.
 */
import { BaseQueries, serviceDefaults, type BaseQueryError } from '@corvane/core';
import { createApi } from '@reduxjs/toolkit/query/react';

import type { AcademicListsDTO, PublicAcademicLists } from '../domain/academicList';
import { DEFAULT_CACHE_LIFETIME } from '../domain/constants';
import type { GetPublicAcademicListsArgs } from '../domain/publicAcademicList';
import { academicListsDTOToPublicAcademicLists } from '../mappers/academicListMappers';
import {
  EMPTY_RESULT,
  FAILED_PAGE,
  getKey,
  getParams,
  withoutFixedFilters,
} from './publicAcademicListRequest';

/**
 * Checks no more than that items is an array. The first test is needed because typeof null is also
 * 'object'.
 */
const isListsBody = (body: unknown): body is AcademicListsDTO =>
  !!body && typeof body === 'object' && Array.isArray((body as AcademicListsDTO).items);

export const publicAcademicListApi = createApi({
  ...serviceDefaults,
  reducerPath: 'publicAcademicListApi',
  baseQuery: BaseQueries.apiBaseQuery(),
  keepUnusedDataFor: DEFAULT_CACHE_LIFETIME,
  endpoints: (build) => ({
    getPublicAcademicLists: build.query<PublicAcademicLists, GetPublicAcademicListsArgs>({
      queryFn: async (args, _api, _extra, baseQuery) => {
        const answer = await baseQuery({
          url: '/kvb_collegelist',
          params: getParams(args.page, args),
        });
        if (answer.error) {
          const error = answer.error as BaseQueryError;
          // No list for the search is an empty result, not a failure.
          if (error.status === 404) return { data: EMPTY_RESULT };
          // The status and other error fields are kept; just the body is replaced, so error.data
          // has the shape of a result.
          return { error: { ...error, data: FAILED_PAGE } };
        }
        if (!isListsBody(answer.data)) return { data: EMPTY_RESULT };
        return {
          data: withoutFixedFilters(
            academicListsDTOToPublicAcademicLists(answer.data),
            args.simpleFilters,
          ),
        };
      },
      serializeQueryArgs: ({ queryArgs }) => getKey(queryArgs),
      // A held entry fetches only a page past its last; a refetch always does.
      forceRefetch: ({ currentArg, previousArg, endpointState }) => {
        // Nothing held, as after a failed first load, means the request must go out.
        if (!endpointState?.data) return true;
        // Going from page 1 to 2 fetches; going back from 2 to 1 uses the entry as it is.
        return (currentArg?.page ?? 1) > (previousArg?.page ?? 1);
      },
      merge: (held, incoming, { arg }) => {
        // A fresh first page replaces the entry, dropping the later pages gathered before it.
        if (arg.page <= 1) return incoming;
        // With page 2 held, a repeated page 2 would duplicate its items. A 404 on page 3 also ends
        // here, since the empty result says page 1, and the held items stay.
        if (incoming.page <= held.page) return undefined;
        // The draft is changed in place, so undefined is returned. Totals and filters remain those
        // of the first page.
        held.page = incoming.page;
        held.items.push(...incoming.items);
        return undefined;
      },
    }),
  }),
});

export const PublicAcademicListApi = publicAcademicListApi;
export const { useGetPublicAcademicListsQuery } = publicAcademicListApi;
