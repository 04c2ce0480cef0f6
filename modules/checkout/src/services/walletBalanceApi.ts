/*
 * Adds the query for the checkout wallet-balance summary to the shared cart API and exports its
 * hook, mapping the response from its DTO to the domain shape.
 */
import { mapped } from '@corvane/core';

import type { CheckoutWalletBalanceSummaryDTO } from '../domain/checkout';
import { checkoutWalletBalanceSummaryDTOToCheckoutWalletBalanceSummary } from '../mappers/checkoutMappers';
import { getCartApi } from './CartApi';

export const walletBalanceApi = getCartApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    // The amount only keys the cache entry: a changed balance asks again. It is not sent.
    getCheckoutWalletBalanceSummary: build.query({
      // Asking with "10.00" and later with "12.00" makes two cache entries, both filled from this
      // same URL.
      query: (_args: { amount: string }) => ({ url: '/kvb_shoppingclub/checkout_value_summary' }),
      transformResponse: mapped((answer: CheckoutWalletBalanceSummaryDTO) =>
        checkoutWalletBalanceSummaryDTOToCheckoutWalletBalanceSummary(answer),
      ),
      providesTags: ['CheckoutWalletBalanceSummary'],
    }),
  }),
});

export const { useGetCheckoutWalletBalanceSummaryQuery } = walletBalanceApi;
