import { hashKey, isCancelledError, useQueryClient, type QueryKey } from '@corvane/core/query';
import { useEffect, useRef } from 'react';

export type FetchCallbacks<T> = {
  onSuccess?: (data: T) => void;
  onError?: (error: unknown) => void;
  onSettled?: (data: T | undefined, error: unknown) => void;
};

/**
 * The query cache keeps no per-caller callbacks: these run once for every fetch of the key that
 * ends while the caller is mounted, whoever started it. Writes to the cache are not fetches, and
 * a fetch cancelled by a change is not a failure.
 */
export function useFetchCallbacks<T>(queryKey: QueryKey, callbacks: FetchCallbacks<T>) {
  const client = useQueryClient();
  const latest = useRef(callbacks);
  latest.current = callbacks;
  const hash = hashKey(queryKey);
  useEffect(
    () =>
      client.getQueryCache().subscribe((event) => {
        if (event.type !== 'updated' || event.query.queryHash !== hash) return;
        const { action } = event;
        if (action.type === 'success' && !action.manual) {
          const data = event.query.state.data as T;
          latest.current.onSuccess?.(data);
          latest.current.onSettled?.(data, null);
        } else if (action.type === 'error' && !isCancelledError(action.error)) {
          latest.current.onError?.(action.error);
          latest.current.onSettled?.(undefined, action.error);
        }
      }),
    [client, hash],
  );
}
