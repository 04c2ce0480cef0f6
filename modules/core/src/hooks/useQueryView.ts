import { useCallback, useMemo } from 'react';

import { failureText, isNotFound, type FailureText } from '../services/failures/failureText';

/** What both caches (RTK Query and TanStack Query) say about a query. */
export type QueryViewSource<T> = {
  data?: T;
  error?: unknown;
  isError: boolean;
  isFetching?: boolean;
  refetch: () => unknown;
};

export type QueryViewOptions<T> = {
  /**
   * Whether an answer is the empty result the screen has its own text for. Given, a 404 is that
   * empty result too; without it every failure is a failure.
   */
  isEmpty?: (data: T) => boolean;
  /** A paged list keeps the pages it shows when a further page fails; it is asked again. */
  keepContentOnFailure?: boolean;
};

export type QueryViewStatus = 'loading' | 'empty' | 'failed' | 'content';

/** What a failed view needs: the props of the design system's error screen and error row. */
export type FailureViewProps = FailureText & { onTryAgain: () => void; loading: boolean };

export type QueryView<T> = {
  status: QueryViewStatus;
  /** The answer, only with `content`. */
  data: T | undefined;
  /** What to say, only with `failed`. */
  failure: FailureText | undefined;
  /** Asks the peer again; never throws. */
  retry: () => void;
  /** A retry is on its way while the failed view still shows. */
  retrying: boolean;
  /** Ready to spread on `ErrorScreen` or `ErrorRow`. */
  failureProps: FailureViewProps;
};

/**
 * One reading of a query's state for every screen: a failure is never drawn as an empty result,
 * and an empty result only when the peer answered one. The last request decides: a refetch that
 * fails after content was shown shows the failure.
 */
export function useQueryView<T>(
  query: QueryViewSource<T>,
  { isEmpty, keepContentOnFailure = false }: QueryViewOptions<T> = {},
): QueryView<T> {
  const { data, error, isError, isFetching = false, refetch } = query;

  const retry = useCallback(() => {
    try {
      // A skipped RTK query throws; a refetch's own failure shows through the query's state.
      void Promise.resolve(refetch()).catch(() => undefined);
    } catch {
      // Nothing to ask yet.
    }
  }, [refetch]);

  return useMemo(() => {
    let status: QueryViewStatus;
    const failed = isError && !(keepContentOnFailure && data !== undefined);
    if (failed) status = isEmpty && isNotFound(error) ? 'empty' : 'failed';
    else if (data === undefined) status = 'loading';
    else status = isEmpty?.(data) ? 'empty' : 'content';
    const failure = status === 'failed' ? failureText(error) : undefined;
    const retrying = status === 'failed' && isFetching;
    return {
      status,
      data: status === 'content' ? data : undefined,
      failure,
      retry,
      retrying,
      failureProps: {
        ...(failure ?? failureText(undefined)),
        onTryAgain: retry,
        loading: retrying,
      },
    };
  }, [data, error, isError, isEmpty, isFetching, keepContentOnFailure, retry]);
}
