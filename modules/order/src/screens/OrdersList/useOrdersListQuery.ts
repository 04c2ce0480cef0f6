/*
 * Loads the order history page by page and folds the fetched pages into one Orders object. A
 * failed request reports its text through onError and still rejects, so the query also ends in its
 * error state.
 */
import { useInfiniteQuery } from '@corvane/core/query';
import { useMemo, useRef } from 'react';

import type { OrderFilter, Orders } from '../../domain/types';
import { getOrdersUseCase } from '../../useCases';

export const ORDERS_LIST_QUERY_KEY = 'orders';
export const ORDERS_LIST_ERROR = 'Não foi possível trazer a lista de pedidos.';

const EMPTY_HISTORY: Orders = {
  items: [],
  filters: [],
  currentPage: 0,
  totalPages: 0,
  totalOrders: 0,
};

const statusOf = (failure: unknown) =>
  (failure as { response?: { status?: number } } | null)?.response?.status;

/** The customer's order history, twenty a page, one cached history per filter list. */
export function useOrdersListQuery({
  userId,
  appliedFilters,
  onError,
}: {
  userId?: string;
  appliedFilters: OrderFilter[];
  onError?: (message: string) => void;
}) {
  // The ref lets a request already under way call the newest onError without the callback joining
  // the query key.
  const handler = useRef(onError);
  handler.current = onError;
  const query = useInfiniteQuery({
    queryKey: [ORDERS_LIST_QUERY_KEY, userId, appliedFilters],
    queryFn: async ({ pageParam }) => {
      try {
        return await getOrdersUseCase({ page: pageParam, appliedFilters });
      } catch (failure) {
        // A customer without orders is answered "not found": an empty history.
        if (statusOf(failure) === 404) return EMPTY_HISTORY;
        handler.current?.(ORDERS_LIST_ERROR);
        throw failure;
      }
    },
    initialPageParam: undefined as number | undefined,
    // Page 1 of 3 asks for page 2, and page 3 of 3 ends the list. The empty history also ends it,
    // since 0 >= 0.
    getNextPageParam: (last) =>
      last.currentPage >= last.totalPages ? undefined : last.currentPage + 1,
    retry: false,
    // The history is the signed-in customer's: nothing is asked before the session knows them.
    enabled: userId !== undefined,
  });
  const { data: pages } = query;
  const data = useMemo<Orders>(() => {
    // Totals and filters come from the page fetched last, items from all pages in order. Before
    // the first answer these are zeros and empty lists.
    const last = pages?.pages[pages.pages.length - 1];
    return {
      currentPage: last?.currentPage ?? 0,
      totalPages: last?.totalPages ?? 0,
      totalOrders: last?.totalOrders ?? 0,
      filters: last?.filters ?? [],
      items: pages?.pages.flatMap((page) => page.items) ?? [],
    };
  }, [pages]);
  return { ...query, data };
}
