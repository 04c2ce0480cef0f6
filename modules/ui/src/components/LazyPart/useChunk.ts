import { whenReconnected } from '@corvane/platform';
import { useCallback, useEffect, useState } from 'react';

/** One export of a lazily loaded chunk: asked for once, and again after a failure. */
export type ChunkExport<T> = { fetch: () => Promise<T>; current: () => T | undefined };

/**
 * The export `pick` takes from the chunk `load` brings. A fetch that failed is forgotten (the
 * module runtime forgets it too), so the next one asks the network again.
 */
export function chunkExport<Module, T>(
  load: () => Promise<Module>,
  pick: (module: Module) => T,
): ChunkExport<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  const fetch = () => {
    pending ??= load().then(
      (module) => {
        value = pick(module);
        return value;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return { fetch, current: () => value };
}

/**
 * A chunk's export once it has arrived (at once when it arrived before), `failed` while it could
 * not. A chunk that failed is asked for again when the connection returns, or on `retry`: a
 * failure offline is never kept for the rest of the visit.
 */
export function useChunk<T>({ fetch, current }: ChunkExport<T>) {
  const [loaded, setLoaded] = useState<T | undefined>(current);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    let stopWaiting: (() => void) | undefined;
    fetch().then(
      (found) => live && setLoaded(() => found),
      () => {
        if (!live) return;
        setFailed(true);
        stopWaiting = whenReconnected(retry);
      },
    );
    return () => {
      live = false;
      stopWaiting?.();
    };
  }, [loaded, attempt, retry, fetch]);

  return { loaded, failed, retry };
}
