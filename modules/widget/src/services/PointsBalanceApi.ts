/*
 * Defines an RTK Query service with a single argument-free query, whose answer passes through the
 * DTO mapper before it is cached. With no arguments, every subscriber shares one entry, and since
 * unused data is kept for zero seconds, that entry lives only while something subscribes.
 */
import { BaseQueries, isRecordBody, mapped, serviceDefaults } from '@corvane/core';
import { createApi } from '@reduxjs/toolkit/query/react';

import type { PointsBalance, PointsBalanceDTO } from '../domain/types';
import { pointsBalanceDTOToPointsBalance } from '../mappers/pointsBalance';

// Dropped as soon as no view shows it: every new view asks again.
export const pointsBalanceApi = createApi({
  ...serviceDefaults,
  reducerPath: 'pointsBalanceApi',
  baseQuery: BaseQueries.userApiBaseQuery(),
  keepUnusedDataFor: 0,
  endpoints: (build) => ({
    getPointsBalance: build.query<PointsBalance, void>({
      query: () => ({ url: '/kvb_points_balance', expect: isRecordBody }),
      transformResponse: mapped((answer: PointsBalanceDTO) =>
        pointsBalanceDTOToPointsBalance(answer),
      ),
    }),
  }),
});

export const PointsBalanceApi = pointsBalanceApi;
export const { useGetPointsBalanceQuery } = pointsBalanceApi;
