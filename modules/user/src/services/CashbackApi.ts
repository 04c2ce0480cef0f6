import { BaseQueries, mapped, serviceDefaults } from '@corvane/core';
import { createApi } from '@reduxjs/toolkit/query/react';

import {
  NO_MOVEMENTS_MESSAGE,
  type CashbackExtract,
  type CashbackExtractDTO,
  type GetCashbackExtractArgs,
} from '../domain/cashbackExtract';
import { DEFAULT_RTK_QUERY_CACHE_TIME } from '../domain/constants';
import { cashbackExtractDTOToCashbackExtract } from '../mappers/cashbackExtract';
import { getFilterEndDate, getFilterStartDate } from '../utils/cashbackExtractDates';

export const CASHBACK_EXTRACT_PAGE_SIZE = 12;
const TAG = 'Cashback';

// The customer's wallet statement. The customer id is not sent: it keeps one customer's entries
// from another's on a shared phone. The cache key ignores the order of the argument's keys.
export const cashbackApi = createApi({
  ...serviceDefaults,
  reducerPath: 'cashback',
  baseQuery: BaseQueries.userApiBaseQuery(),
  keepUnusedDataFor: DEFAULT_RTK_QUERY_CACHE_TIME,
  tagTypes: [TAG],
  endpoints: (build) => ({
    getCashbackExtract: build.query<CashbackExtract, GetCashbackExtractArgs>({
      // The window is computed per request, so a refetch on a later day moves it.
      query: ({ page, filter }) => ({
        url: '/kvb_cashback/extract',
        params: {
          page,
          page_size: CASHBACK_EXTRACT_PAGE_SIZE,
          sort_type: 'desc',
          sort_name: 'date',
          ...(filter
            ? { start_date: getFilterStartDate(filter), end_date: getFilterEndDate() }
            : {}),
        },
      }),
      transformResponse: mapped((answer: CashbackExtractDTO) =>
        cashbackExtractDTOToCashbackExtract(answer),
      ),
      providesTags: [TAG],
    }),
  }),
});

export const CashbackApi = cashbackApi;
export const { useGetCashbackExtractQuery } = cashbackApi;
export const useGetCashbackExtractQueryState =
  cashbackApi.endpoints.getCashbackExtract.useQueryState;

/** The statement's failure that only says the window holds no movements. */
export function isNoMovementsAnswer(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { status, data } = error as { status?: unknown; data?: unknown };
  return (
    status === 400 &&
    typeof data === 'object' &&
    data !== null &&
    (data as { message?: unknown }).message === NO_MOVEMENTS_MESSAGE
  );
}
