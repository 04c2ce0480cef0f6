/*
 * Turns a paged query hook into a next-page control: it holds the page number, passes it to the
 * query along with the caller's arguments and works out from the answer whether more pages follow.
 * Moving the number is what makes the query load; nothing is joined here. New `args` leave the
 * page where it is, so a caller that changes them uses `reset` to go back to 1.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export const INFINITY_QUERY_ERROR_MESSAGE = 'erro ao consultar consultar os dados';

export type PagedData = { page?: number; totalPages?: number; total?: number };

type QueryState<Data> = {
  data?: Data;
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  refetch: () => unknown;
};

export type InfinityQueryOptions<Data> = {
  skip?: boolean;
  /**
   * Only the truthiness of the result counts; it is not used as the next page number.
   */
  getNextPageParam?: (data: Data) => unknown;
  onSuccess?: (data: Data) => void;
  onError?: (message: string) => void;
};

/** Pages a remote-data query; the service keeps the pages joined in one cache entry. */
export function useInfinityQuery<Data extends PagedData, Args extends object>(
  useQuery: (args: Args & { page: number }, options: { skip?: boolean }) => QueryState<Data>,
  args: Args,
  options: InfinityQueryOptions<Data> = {},
) {
  const [currentPage, setCurrentPage] = useState(1);
  // `page` comes after the spread, so it wins over a `page` inside `args`.
  const query = useQuery({ ...args, page: currentPage }, { skip: options.skip });
  const { data, isFetching, isError } = query;

  // Callbacks are taken from the latest render, so an inline options object does not refire them.
  const callbacks = useRef(options);
  callbacks.current = options;

  // Without a caller's rule, page 2 of 3 has a next page and page 3 of 3 has none. A missing
  // `page` becomes NaN, which compares false, and a missing `totalPages` counts as 0, so an answer
  // without paging fields ends the list.
  const hasNext = useCallback((current: Data | undefined) => {
    if (!current) return false;
    const { getNextPageParam } = callbacks.current;
    if (getNextPageParam) return Boolean(getNextPageParam(current));
    return Number(current.page) < (current.totalPages ?? 0);
  }, []);

  useEffect(() => {
    if (data) callbacks.current.onSuccess?.(data);
  }, [data]);

  useEffect(() => {
    if (isError) callbacks.current.onError?.(INFINITY_QUERY_ERROR_MESSAGE);
  }, [isError]);

  const handleNextPage = useCallback(() => {
    // After a failure the page stays put, so `refetch` asks for the failed page again instead of
    // skipping it.
    if (isFetching || !data || isError) return;
    if (hasNext(data)) setCurrentPage((page) => page + 1);
  }, [data, hasNext, isError, isFetching]);

  const reset = useCallback(() => setCurrentPage(1), []);
  const setPage = useCallback((page: number) => setCurrentPage(page), []);
  const { refetch } = query;

  return {
    data,
    currentPage,
    totalPages: data?.totalPages ?? 0,
    total: data?.total ?? 0,
    isLoading: query.isLoading && !data,
    isFetching,
    isError,
    hasNextPage: hasNext(data),
    isFetchingNextPage: isFetching && currentPage > 1,
    handleNextPage,
    setPage,
    reset,
    refetch: useCallback(() => refetch(), [refetch]),
  };
}
