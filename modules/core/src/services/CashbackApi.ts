/*
 * Asks the store for the cashback a customer would earn and maps the answer to the domain record.
 * The base API starts without endpoints and `injectEndpoints` adds the mutation to that same
 * object, so both exports share one reducer and one middleware.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { mapped, serviceDefaults } from './baseQueries/baseQuery';
import type { CashbackInfo, CashbackInfoDTO } from '../domain/records';
import { cashbackInfoDTOToCashbackInfo } from '../mappers/cashback';
import { apiBaseQuery } from './baseQueries';

export type GenerateCashbackArgs = {
  customerId: string | number;
  origin?: string;
  product?: { qty: number; sku: string; price: number } | null;
};

// The cashback that the cart (no product) or one product would earn.
export const cashbackApi = createApi({
  ...serviceDefaults,
  reducerPath: 'cashbackApi',
  baseQuery: apiBaseQuery(),
  tagTypes: ['Cashback'],
  endpoints: () => ({}),
});

export const generateCashbackApi = cashbackApi.injectEndpoints({
  endpoints: (build) => ({
    generateCashback: build.mutation<CashbackInfo, GenerateCashbackArgs>({
      // The defaults apply to `undefined` only and are sent as real values: a cart request has the
      // body `{ origin: 'APP', product: null }`, while the customer travels in the query string.
      query: ({ customerId, origin = 'APP', product = null }) => ({
        url: 'kvb_cashback_generate',
        method: 'POST',
        params: { customer_id: customerId },
        data: { origin, product },
      }),
      transformResponse: mapped((answer: CashbackInfoDTO) => cashbackInfoDTOToCashbackInfo(answer)),
    }),
  }),
});

export const CashbackApi = cashbackApi;
export const GenerateCashbackApi = generateCashbackApi;
export const { useGenerateCashbackMutation } = generateCashbackApi;
