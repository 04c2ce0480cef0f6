/*
 * Asks for an order's tracking by three ERP keys placed in the URL path and maps the answer to the
 * domain type. The keys also form the cache entry, so asking again with the same ones can be
 * answered without a request.
 */
import {
  BaseQueries,
  checkedQuery,
  isRecordBody,
  mapped,
  pathSegment,
  serviceDefaults,
} from '@corvane/core';
import { createApi } from '@reduxjs/toolkit/query/react';

import type { OrderTracking } from '../domain/types';
import { orderTrackingDTOToOrderTracking } from '../mappers/information';
import { ORDER_CACHE_LIFETIME_IN_SECONDS } from '../utils/constants';

export type GetOrderTrackingArgs = {
  seniorNumber: unknown;
  companyBranch: unknown;
  company: unknown;
};

/**
 * Keys may be numbers, as in 5511990, or absent; the fallback keeps a null from becoming the text
 * "null" in the path.
 */
const segment = (value: unknown) => pathSegment(String(value ?? ''));

// The carrier's latest event of an order, by its ERP keys.
export const orderTrackingApi = createApi({
  ...serviceDefaults,
  reducerPath: 'orderTrackingApi',
  baseQuery: BaseQueries.apiBaseQuery(),
  keepUnusedDataFor: ORDER_CACHE_LIFETIME_IN_SECONDS,
  endpoints: (build) => ({
    getOrderTracking: build.query<OrderTracking, GetOrderTrackingArgs>({
      query: checkedQuery(({ seniorNumber, companyBranch, company }: GetOrderTrackingArgs) => ({
        url: `/kvb_order_tracking/${segment(seniorNumber)}/filial/${segment(companyBranch)}/empresa/${segment(company)}`,
        params: { device: 'app' },
        expect: isRecordBody,
      })),
      transformResponse: mapped(orderTrackingDTOToOrderTracking),
    }),
  }),
});

export const OrderTrackingApi = orderTrackingApi;
export const { useGetOrderTrackingQuery } = orderTrackingApi;
/**
 * Watches the cached result without fetching it.
 */
export const useGetOrderTrackingQueryState =
  orderTrackingApi.endpoints.getOrderTracking.useQueryState;
