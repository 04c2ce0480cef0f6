import { BaseQueries, serviceDefaults, type BaseQuery } from '@corvane/core';
import { createApi } from '@reduxjs/toolkit/query/react';

import { DEFAULT_RTK_QUERY_CACHE_TIME } from '../../domain/constants';

export const GET_AVAILABLE_SUBSCRIPTION_URL = '/kvb_assignature/listing-available';

const storeQuery = BaseQueries.apiBaseQuery();
const customerQuery = BaseQueries.userApiBaseQuery();

// The offer listing is public (integration token); everything else carries the customer token.
const subscriptionBaseQuery: BaseQuery = (args, api, extraOptions) =>
  args.url.includes(GET_AVAILABLE_SUBSCRIPTION_URL)
    ? storeQuery(args, api, extraOptions)
    : customerQuery(args, api, extraOptions);

export const DETAILS_TAG = 'SubscripitionDetails' as const;
export const LIST_TAG = 'SubscriptionList' as const;

// Each endpoint is injected by its own module (./endpoints).
export const subscriptionApi = createApi({
  ...serviceDefaults,
  reducerPath: 'subscriptionApi',
  baseQuery: subscriptionBaseQuery,
  keepUnusedDataFor: DEFAULT_RTK_QUERY_CACHE_TIME,
  tagTypes: [LIST_TAG, DETAILS_TAG],
  endpoints: () => ({}),
});

export const SubscriptionApi = subscriptionApi;

// A write that answered with a body refreshes its own details; anything else refreshes them all,
// as the open details screen may be showing what the write changed.
export const detailsTagsAfterWrite = (
  answer: unknown,
  error: unknown,
  { subscriptionId }: { subscriptionId: string },
) =>
  !error && answer !== undefined && answer !== null && answer !== ''
    ? [{ type: DETAILS_TAG, id: subscriptionId }]
    : [DETAILS_TAG];
