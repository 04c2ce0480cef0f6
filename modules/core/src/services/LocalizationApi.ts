/*
 * Looks up the states and, page by page, the cities of the college list. Both endpoints share one
 * cache time, but cities are stored under the text built by `getCitiesKey` instead of the default
 * key.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { mapped, serviceDefaults } from './baseQueries/baseQuery';
import { DEFAULT_QUERY_CACHE_TIME } from '../config/constants';
import type { AcademicCities, AcademicCitiesDTO } from '../domain/records';
import { academicCitiesDTOToAcademicCities } from '../mappers/collegeList';
import { apiBaseQuery } from './baseQueries';

/**
 * Fields beyond `code` and `name` stay as received, because the states are passed on without a
 * mapper.
 */
export type CollegeListState = { code: string; name: string; [field: string]: unknown };

export type GetCitiesArgs = { city?: string; state: string; page: number };

/**
 * An empty city is left out, so `''` and no city share an entry: state 'SP', page 2 gives
 * 'cities-SP-2', and with city 'Santos' it gives 'cities-Santos-SP-2'.
 */
export const getCitiesKey = ({ city, state, page }: GetCitiesArgs) =>
  ['cities', ...(city ? [city] : []), state, page].join('-');

// States and cities of the college list.
export const localizationApi = createApi({
  ...serviceDefaults,
  reducerPath: 'academicListApi',
  baseQuery: apiBaseQuery(),
  keepUnusedDataFor: DEFAULT_QUERY_CACHE_TIME,
  endpoints: (build) => ({
    getStates: build.query<CollegeListState[], void>({
      query: () => ({ url: '/kvb_collegelist/university/states', params: { page_size: 30 } }),
      transformResponse: mapped((answer: { items: CollegeListState[] }) => answer.items),
    }),
    getCities: build.query<AcademicCities, GetCitiesArgs>({
      query: ({ city, state, page }) => ({
        url: '/kvb_collegelist/university/cities',
        params: { page, page_size: 24, name: city, uf: state },
      }),
      // The page is part of the key, so loading page 2 adds an entry and leaves page 1 in place.
      serializeQueryArgs: ({ queryArgs }) => getCitiesKey(queryArgs),
      transformResponse: mapped((answer: AcademicCitiesDTO) =>
        academicCitiesDTOToAcademicCities(answer),
      ),
    }),
  }),
});

export const LocalizationApi = localizationApi;
export const { useGetStatesQuery, useLazyGetStatesQuery, useLazyGetCitiesQuery } = localizationApi;
