/*
 * Serves the points statement as a list that grows page by page inside one cache entry. Three
 * parts depend on one another: getKey leaves the page out so that pages meet in one entry,
 * forceRefetch still sends a request for a later page, and merge appends what comes back. Changing
 * one of them means checking the other two.
 */
import { BaseQueries, isRecordBody, mapped, serviceDefaults } from '@corvane/core';
import { createApi } from '@reduxjs/toolkit/query/react';

import { DEFAULT_RTK_QUERY_CACHE_TIME } from '../domain/constants';
import type { PointsHistory, PointsHistoryDTO, PointsHistoryQueryArgs } from '../domain/points';
import { pointsHistoryDTOToPointsHistory } from '../mappers/points';

export const POINTS_HISTORY_PAGE_SIZE = 12;
const TAG = 'PointsHistory';

/** One entry per customer, page length and period: the page is left out. */
export const getKey = ({ userId, pageSize, period }: Omit<PointsHistoryQueryArgs, 'page'>) =>
  [
    'pointsHistory',
    userId ? `-userId=${userId}` : '',
    pageSize ? `-pageSize=${pageSize}` : '',
    period ? `-period=${period}` : '',
  ].join('');

// The customer's points statement; the pages fetched so far grow one list.
export const pointsHistoryApi = createApi({
  ...serviceDefaults,
  reducerPath: 'pointsHistory',
  baseQuery: BaseQueries.userApiBaseQuery(),
  keepUnusedDataFor: DEFAULT_RTK_QUERY_CACHE_TIME,
  tagTypes: [TAG],
  endpoints: (build) => ({
    getPointsHistory: build.query<PointsHistory, PointsHistoryQueryArgs>({
      // getKey sees pageSize before the default is applied, so leaving it out and passing 12 send
      // the same request but fill two entries.
      query: ({ page, pageSize, period }) => ({
        url: '/kvb_points_history',
        params: {
          page,
          page_size: pageSize ?? POINTS_HISTORY_PAGE_SIZE,
          ...(period ? { period } : {}),
        },
        expect: isRecordBody,
      }),
      transformResponse: mapped((answer: PointsHistoryDTO) =>
        pointsHistoryDTOToPointsHistory(answer),
      ),
      serializeQueryArgs: ({ queryArgs }) => getKey(queryArgs),
      // Without this a later page would find its key already filled and be answered from the
      // cache. Page 3 after page 2 goes out; page 2 after page 3 does not.
      forceRefetch: ({ currentArg, previousArg }) =>
        !previousArg ||
        (currentArg !== undefined &&
          getKey(currentArg) === getKey(previousArg) &&
          currentArg.page > previousArg.page),
      // Only a later page grows the list; the balance and page count stay the first answer's.
      merge: (held, incoming) => {
        // Pages must be asked for in order: once page 3 is held, a page 2 arriving later is
        // dropped. The held list is an Immer draft, so it is changed in place and nothing is
        // returned.
        if (incoming.page <= held.page) return;
        held.page = incoming.page;
        held.historyItems.push(...incoming.historyItems);
      },
      providesTags: [TAG],
    }),
  }),
});

export const PointsHistoryApi = pointsHistoryApi;
export const { useGetPointsHistoryQuery } = pointsHistoryApi;
