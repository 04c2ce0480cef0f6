/*
 * Builds the paged query for a customer's second tickets and the key its cache entry lives under.
 * Since that key leaves the page out, all pages asked for with the same customer, status and order
 * land in one entry. A request goes out while the entry has no data or when a later page is asked
 * for, and merge then adds that page's orders to those held.
 */
import { BaseQueries, isRecordBody, mapped, serviceDefaults } from '@corvane/core';
import { createApi } from '@reduxjs/toolkit/query/react';

import { DEFAULT_RTK_QUERY_CACHE_TIME } from '../domain/constants';
import type { GetSecondTicketV2Args, TicketV2, TicketV2DTO } from '../domain/ticketsV2';
import { ticketV2DTOToTicketV2 } from '../mappers/ticketsV2';

export const SECOND_TICKET_V2_PAGE_SIZE = 6;
const TAG = 'SecondTicketV2';

/** One entry per customer, status filter and sort order: the page is left out. */
export const getKey = ({ userId, status, order }: Omit<GetSecondTicketV2Args, 'page'>) =>
  [
    'secondTicketV2',
    userId ? `-userId=${userId}` : '',
    status ? `-status=${status}` : '',
    order ? `-order=${order}` : '',
  ].join('');

// The customer's bank slips by order, page by page; pages already held are never replaced.
export const secondTicketV2Api = createApi({
  ...serviceDefaults,
  reducerPath: 'SecondTicketV2',
  baseQuery: BaseQueries.userApiBaseQuery(),
  keepUnusedDataFor: DEFAULT_RTK_QUERY_CACHE_TIME,
  tagTypes: [TAG],
  endpoints: (build) => ({
    getSecondTicketV2: build.query<TicketV2, GetSecondTicketV2Args>({
      query: ({ page, userId, status, order }) => ({
        url: '/kvb_list_billets',
        params: {
          page,
          page_size: SECOND_TICKET_V2_PAGE_SIZE,
          device: 'app',
          ...(userId ? { customer_id: userId } : {}),
          ...(status ? { status } : {}),
          ...(order ? { order } : {}),
        },
        expect: isRecordBody,
      }),
      transformResponse: mapped((answer: TicketV2DTO) => ticketV2DTOToTicketV2(answer)),
      // Changing the status or order moves to another entry, which starts with no data and so
      // fetches its own page.
      serializeQueryArgs: ({ queryArgs }) => getKey(queryArgs),
      // With page 2 fetched last, asking for page 3 sends a request, while going back to page 1
      // reads the entry. A missing page counts as 1.
      forceRefetch: ({ currentArg, previousArg, endpointState }) =>
        !endpointState?.data || (currentArg?.page ?? 1) > (previousArg?.page ?? 1),
      // `held` is a draft of the cached value, changed in place; returning nothing keeps it.
      merge: (held, incoming) => {
        if (incoming.page <= held.page) return;
        held.page = incoming.page;
        if (held.orders && incoming.orders) held.orders.push(...incoming.orders);
      },
      providesTags: [TAG],
    }),
  }),
});

export const SecondTicketV2Api = secondTicketV2Api;
export const { useGetSecondTicketV2Query } = secondTicketV2Api;
