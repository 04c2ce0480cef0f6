import { whenReconnected } from '@corvane/platform';
import { startTransition, useCallback, useEffect, useState } from 'react';

import { handlingInput } from './afterInput';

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

const never = () => false;

/**
 * A chunk's export once it has arrived (at once when it arrived before), `failed` while it could
 * not. A chunk that failed is asked for again when the connection returns, or on `retry`: a
 * failure offline is never kept for the rest of the visit. With `asTransition` true when the
 * chunk arrives, what it brings is drawn as a transition.
 */
export function useChunk<T>(
  { fetch, current }: ChunkExport<T>,
  { asTransition = never }: { asTransition?: () => boolean } = {},
) {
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
      (found) => {
        if (!live) return;
        if (asTransition()) startTransition(() => setLoaded(() => found));
        else setLoaded(() => found);
      },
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
  }, [loaded, attempt, retry, fetch, asTransition]);

  return { loaded, failed, retry };
}

/**
 * False for the first draw of a part mounted by a press whose code is at hand: the press's frame
 * shows the part's place (the screen's header, its background), and the part is then drawn as
 * a transition, in slices the browser can paint and take input between.
 */
export function useDrawnAfterInput(ready: boolean) {
  const [held, setHeld] = useState(() => ready && handlingInput());
  useEffect(() => {
    if (held) startTransition(() => setHeld(false));
  }, [held]);
  return !held;
}
