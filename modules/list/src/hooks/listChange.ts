import { useCallback, useRef } from 'react';

export type ChangeCallbacks<V, R, C = unknown> = {
  onSuccess?: (result: R, variables: V, context: C | undefined) => void;
  onError?: (error: unknown, variables: V, context: C | undefined) => void;
  onSettled?: (result: R | undefined, error: unknown, variables: V, context: C | undefined) => void;
};

/** A list change as the screens use it: run with per-call callbacks, and whether it runs. */
export type ListChange<V, R = unknown, C = unknown> = {
  mutate: (variables: V, options?: ChangeCallbacks<V, R, C>) => void;
  isLoading: boolean;
};

/**
 * Starts a write only while the same write (by `key`) is not under way. The mark is taken in
 * the press itself, before anything is sent: a second press that comes before the first one's
 * loading state has reached the screen is dropped instead of sending the write again. Returns
 * the write's promise, or undefined when it was dropped.
 */
export function useWriteGuard() {
  const running = useRef(new Set<string>());
  return useCallback(<T>(key: string, write: () => Promise<T>): Promise<T> | undefined => {
    const under = running.current;
    if (under.has(key)) return undefined;
    under.add(key);
    let started: Promise<T>;
    try {
      started = write();
    } catch (error) {
      under.delete(key);
      throw error;
    }
    started.then(
      () => under.delete(key),
      () => under.delete(key),
    );
    return started;
  }, []);
}

// The same change twice is the same request: a list, product or name sent again.
const changeKey = (variables: unknown) => JSON.stringify(variables ?? null);

/**
 * A change of the lists, run at most once at a time for the same variables; a different change
 * (another product's removal) still goes at once. Per-call callbacks behave as the query
 * library's own.
 */
export function useListChange<V, R, C>(mutation: {
  mutateAsync: (variables: V, options?: ChangeCallbacks<V, R, C>) => Promise<R>;
  isPending: boolean;
}): ListChange<V, R, C> {
  const guard = useWriteGuard();
  const { mutateAsync } = mutation;
  const mutate = useCallback(
    (variables: V, options?: ChangeCallbacks<V, R, C>) => {
      // A failure reaches the caller through onError, as with the library's own mutate.
      guard(changeKey(variables), () => mutateAsync(variables, options))?.catch(() => undefined);
    },
    [guard, mutateAsync],
  );
  return { mutate, isLoading: mutation.isPending };
}
