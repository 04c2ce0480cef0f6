import { useQuery, useQueryClient } from '@corvane/core/query';
import { useCallback, useEffect, useRef } from 'react';

import { TICKETS_QUERY_KEY, type Tickets } from '../domain/tickets';
import { getTicketsUseCase } from '../useCases/tickets';

// Lists written by the 404 rule rather than fetched: they report no successful fetch.
const writtenLists = new WeakSet<Tickets>();

export const ticketsQueryKey = (userId: string | undefined) => [TICKETS_QUERY_KEY, userId] as const;

/** HTTP status of a failed slip request, if the server answered. */
export const failureStatusOf = (failure: unknown) =>
  (failure as { response?: { status?: number } } | null)?.response?.status;

/**
 * The customer's bank slips, one cache entry per customer. Every failure is tried three more
 * times, a 404 too, before it is reported.
 */
export function useTicketsQuery(
  userId: string | undefined,
  {
    onSuccess,
    onError,
  }: { onSuccess?: (tickets: Tickets) => void; onError?: (failure: unknown) => void } = {},
) {
  const query = useQuery({
    queryKey: ticketsQueryKey(userId),
    queryFn: getTicketsUseCase,
    retry: 3,
    // The entry is the signed-in customer's: nothing is asked before the session knows them.
    enabled: userId !== undefined,
  });
  const handlers = useRef({ onSuccess, onError });
  handlers.current = { onSuccess, onError };

  // Only outcomes after mount: an entry already cached reports nothing by itself.
  const seenData = useRef(query.dataUpdatedAt);
  const seenError = useRef(query.errorUpdatedAt);
  const { data, dataUpdatedAt, error, errorUpdatedAt } = query;
  useEffect(() => {
    if (!data || dataUpdatedAt === seenData.current) return;
    seenData.current = dataUpdatedAt;
    if (!writtenLists.has(data)) handlers.current.onSuccess?.(data);
  }, [data, dataUpdatedAt]);
  useEffect(() => {
    if (!error || errorUpdatedAt === seenError.current) return;
    seenError.current = errorUpdatedAt;
    handlers.current.onError?.(error);
  }, [error, errorUpdatedAt]);

  const queryClient = useQueryClient();
  const writeNoTickets = useCallback(() => {
    const empty: Tickets = { open: [], expired: [] };
    writtenLists.add(empty);
    queryClient.setQueryData(ticketsQueryKey(userId), empty);
  }, [queryClient, userId]);

  return { ...query, writeNoTickets };
}
