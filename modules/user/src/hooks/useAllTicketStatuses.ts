import { useInfinityQuery } from '@corvane/core';
import { useCallback, useState } from 'react';

import { TicketStatusFilter, type TicketSortOrder, type TicketV2 } from '../domain/ticketsV2';
import { useGetSecondTicketV2Query } from '../services/SecondTicketV2Api';

export type TicketList = {
  data?: TicketV2;
  isLoading: boolean;
  isError: boolean;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  handleNextPage: () => void;
  reset: () => void;
};

type ListArgs = { userId?: string; order?: TicketSortOrder; status?: TicketStatusFilter };

function useTicketList(args: ListArgs, restart: boolean): TicketList {
  const paged = useInfinityQuery(useGetSecondTicketV2Query, args, { skip: !args.userId });
  const { data, isFetching, isError, setPage, refetch } = paged;
  // A new sort order starts again from its first page, in the same draw as the order itself.
  if (restart && paged.currentPage !== 1) setPage(1);
  const hasNextPage = Boolean(data) && Number(data?.page) < (data?.totalPages ?? 0);
  // The next page is always the one after the last merged for this order.
  const handleNextPage = useCallback(() => {
    if (isFetching || !data || isError) return;
    if (data.page < (data.totalPages ?? 0)) setPage(data.page + 1);
  }, [data, isError, isFetching, setPage]);
  return {
    data,
    isLoading: isFetching,
    isError,
    hasNextPage,
    isFetchingNextPage: isFetching && paged.currentPage > 1,
    handleNextPage,
    reset: refetch,
  };
}

/** The customer's three slip lists (all, past due, to pay), each paged on its own. */
export function useAllTicketStatuses({
  userId,
  order,
}: {
  userId?: string;
  order?: TicketSortOrder;
}) {
  // The order the lists page in; it follows `order` together with the pages' return to 1.
  const [pagedOrder, setPagedOrder] = useState(order);
  const restart = pagedOrder !== order;
  if (restart) setPagedOrder(order);

  const allTickets = useTicketList({ userId, order: pagedOrder }, restart);
  const pastDueTickets = useTicketList(
    { userId, status: TicketStatusFilter.PAST_DUE, order: pagedOrder },
    restart,
  );
  const toPayTickets = useTicketList(
    { userId, status: TicketStatusFilter.TO_PAY, order: pagedOrder },
    restart,
  );
  const lists = [allTickets, pastDueTickets, toPayTickets];
  const filters = allTickets.data?.filters;
  const noZeroCount = filters?.pastDue !== 0 && filters?.toPay !== 0;
  const { reset: resetAll } = allTickets;
  const { reset: resetPastDue } = pastDueTickets;
  const { reset: resetToPay } = toPayTickets;

  return {
    allTickets,
    pastDueTickets,
    toPayTickets,
    isLoading: lists.some((list) => list.isLoading && !list.data),
    isError: lists.some((list) => list.isError) && noZeroCount,
    reset: useCallback(() => {
      resetAll();
      resetPastDue();
      resetToPay();
    }, [resetAll, resetPastDue, resetToPay]),
  };
}
