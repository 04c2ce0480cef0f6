/*
 * Searches the universities of the college list page by page, optionally narrowed by name, city
 * and `uf`, and caches each answer under the text from `getKey`.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { mapped, serviceDefaults } from './baseQueries/baseQuery';
import { DEFAULT_QUERY_CACHE_TIME } from '../config/constants';
import type { Universities, UniversitiesDTO } from '../domain/records';
import { universitiesDTOToUniversities } from '../mappers/collegeList';
import { apiBaseQuery } from './baseQueries';

export type GetUniversitiesArgs = { page: number; name?: string; city?: string; uf?: string };

/**
 * Empty filters are left out, so `name: ''` and no name share an entry. Page 1 with uf 'SP' and
 * name 'Federal' gives 'universities-1-SP-Federal'.
 */
export const getKey = ({ page, name, city, uf }: GetUniversitiesArgs) =>
  [
    `universities-${page}`,
    ...(city ? [city] : []),
    ...(uf ? [uf] : []),
    ...(name ? [name] : []),
  ].join('-');

// Universities of the college list.
export const universityApi = createApi({
  ...serviceDefaults,
  reducerPath: 'universityApi',
  baseQuery: apiBaseQuery(),
  keepUnusedDataFor: DEFAULT_QUERY_CACHE_TIME,
  endpoints: (build) => ({
    getUniversities: build.query<Universities, GetUniversitiesArgs>({
      // An empty name becomes `undefined`, which axios omits from the query string, in line with
      // the key, which treats the two alike.
      query: ({ page, name, city, uf }) => ({
        url: '/kvb_collegelist/university',
        params: { page, page_size: 24, name: name ? name : undefined, city, uf },
      }),
      // Each page gets its own entry, since the key starts with the page number.
      serializeQueryArgs: ({ queryArgs }) => getKey(queryArgs),
      transformResponse: mapped((answer: UniversitiesDTO) => universitiesDTOToUniversities(answer)),
    }),
  }),
});

export const UniversityApi = universityApi;
export const { useLazyGetUniversitiesQuery } = universityApi;
