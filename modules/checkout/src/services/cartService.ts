import { BaseQueries, serviceDefaults } from '@corvane/core';
import { createApi } from '@reduxjs/toolkit/query/react';

// The cart's remote-data service. It declares no endpoint of its own: the modules that own the
// cart's requests inject them. No cache lifetime of its own either: the cache's default applies.
export const cartApi = createApi({
  ...serviceDefaults,
  reducerPath: 'cartApi',
  baseQuery: BaseQueries.userApiBaseQuery(),
  tagTypes: ['Cart', 'DiscountExtract', 'CheckoutWalletBalanceSummary'],
  endpoints: () => ({}),
});

export type CartApiTag = 'Cart' | 'DiscountExtract' | 'CheckoutWalletBalanceSummary';
