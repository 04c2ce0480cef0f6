/*
 * Fetches the customer's lucky numbers and maps them to the domain type, turning each outcome into
 * RTK Query's data or error shape. A hand-written queryFn is used so that a 404 can become a
 * successful, cached result.
 */
import { BaseQueries, isRecordBody, serviceDefaults } from '@corvane/core';
import { createApi } from '@reduxjs/toolkit/query/react';

import type { LuckyNumbersDTO } from '../domain/dtos';
import type { GetLuckyNumbersResponse } from '../domain/types';
import {
  EMPTY_LUCKY_NUMBERS,
  luckyNumbersDTOToGetLuckyNumbersResponse,
} from '../mappers/information';
import { ORDER_CACHE_LIFETIME_IN_SECONDS } from '../utils/constants';

// The customer's lucky numbers; the argument (the customer id) only keys the cache.
export const luckyNumbersApi = createApi({
  ...serviceDefaults,
  reducerPath: 'luckyNumbersApi',
  baseQuery: BaseQueries.userApiBaseQuery(),
  tagTypes: ['LuckyNumbers'],
  keepUnusedDataFor: ORDER_CACHE_LIFETIME_IN_SECONDS,
  endpoints: (build) => ({
    getLuckyNumbers: build.query<GetLuckyNumbersResponse, string | number | undefined>({
      queryFn: async (_customerId, _api, _options, baseQuery) => {
        const result = await baseQuery({ url: '/kvb_lucky_number', expect: isRecordBody });
        // No numbers yet is answered 404: an empty result, not a failure.
        if (result.error?.status === 404) return { data: EMPTY_LUCKY_NUMBERS };
        if (result.error) {
          // Kind and status are kept for the caller, while the error's body is dropped.
          const { kind, status } = result.error;
          return { error: { kind, status, data: undefined } };
        }
        // The mapper throws on a body it cannot read; catching it here gives callers a "parse"
        // error with the mapper's message.
        try {
          return { data: luckyNumbersDTOToGetLuckyNumbersResponse(result.data as LuckyNumbersDTO) };
        } catch (failure) {
          return { error: { kind: 'parse' as const, data: (failure as Error).message } };
        }
      },
      providesTags: ['LuckyNumbers'],
    }),
  }),
});

export const LuckyNumbersApi = luckyNumbersApi;
export const { useGetLuckyNumbersQuery } = luckyNumbersApi;
/**
 * Reads the cached state without starting a request, so another component has to run the query.
 */
export const useGetLuckyNumbersQueryState = luckyNumbersApi.endpoints.getLuckyNumbers.useQueryState;
