import { BaseQueries } from '@corvane/core';
import { createApi } from '@reduxjs/toolkit/query/react';

import type { OrderTrackingDTO } from '../domain/dtos';
import type { OrderTracking } from '../domain/types';
import { orderTrackingDTOToOrderTracking } from '../mappers';
import { ORDER_CACHE_LIFETIME_IN_SECONDS } from '../utils/constants';
import { pathSegment } from '../utils/pathSegment';

export type GetOrderTrackingArgs = {
  seniorNumber: unknown;
  companyBranch: unknown;
  company: unknown;
};

const segment = (value: unknown) => pathSegment(String(value ?? ''));

// The carrier's latest event of an order, by its ERP keys.
export const orderTrackingApi = createApi({
  reducerPath: 'orderTrackingApi',
  baseQuery: BaseQueries.apiBaseQuery(),
  keepUnusedDataFor: ORDER_CACHE_LIFETIME_IN_SECONDS,
  endpoints: (build) => ({
    getOrderTracking: build.query<OrderTracking, GetOrderTrackingArgs>({
      queryFn: async ({ seniorNumber, companyBranch, company }, _api, _options, baseQuery) => {
        let url: string;
        try {
          url = `/kvb_order_tracking/${segment(seniorNumber)}/filial/${segment(companyBranch)}/empresa/${segment(company)}`;
        } catch (failure) {
          return { error: { data: (failure as Error).message } };
        }
        const result = await baseQuery({ url, params: { device: 'app' } });
        if (result.error) return { error: result.error };
        try {
          return { data: orderTrackingDTOToOrderTracking(result.data as OrderTrackingDTO) };
        } catch (failure) {
          return { error: { data: (failure as Error).message } };
        }
      },
    }),
  }),
});

export const OrderTrackingApi = orderTrackingApi;
export const { useGetOrderTrackingQuery } = orderTrackingApi;
export const useGetOrderTrackingQueryState =
  orderTrackingApi.endpoints.getOrderTracking.useQueryState;
