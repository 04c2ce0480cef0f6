/*
 * Fetches the declaration's text as a plain string; the query takes no argument, so all its
 * callers share one cache entry.
 */
import { BaseQueries } from '@corvane/core';
import { createApi } from '@reduxjs/toolkit/query/react';

import { DEFAULT_RTK_QUERY_CACHE_TIME } from '../domain/constants';

// The public veracity declaration of the student sign-up; no customer token.
export const publicStudentVeracityTermApi = createApi({
  reducerPath: 'publicStudentVeracityTermApi',
  baseQuery: BaseQueries.apiBaseQuery(),
  keepUnusedDataFor: DEFAULT_RTK_QUERY_CACHE_TIME,
  endpoints: (build) => ({
    getPublicStudentVeracityTerm: build.query<string, void>({
      query: () => ({ url: '/kvb_veracity_accept_term' }),
      // An absent body and a missing or null field all become "", so a successful query yields a
      // string and callers must treat "" as no text.
      transformResponse: (answer: { student_veracity_declaration?: string }) =>
        answer?.student_veracity_declaration ?? '',
    }),
  }),
});

export const PublicStudentVeracityTermApi = publicStudentVeracityTermApi;
export const { useGetPublicStudentVeracityTermQuery } = publicStudentVeracityTermApi;
