import { network } from './index';

/**
 * Calls `callback` once the device reports a connection after having lost it, then stops
 * listening; returns the function that stops it before. A report of a connection that was never
 * lost calls nothing, so what failed while connected is not asked again in a loop.
 */
export function whenReconnected(callback: () => void): () => void {
  let lost = network.knownState().isConnected === false;
  let done = false;
  let subscribed = false;
  const unsubscribe = network.subscribe(({ isConnected }) => {
    if (done) return;
    if (isConnected !== true) {
      lost = true;
      return;
    }
    if (!lost) return;
    done = true;
    if (subscribed) unsubscribe();
    callback();
  });
  subscribed = true;
  if (done) unsubscribe();
  return () => {
    done = true;
    unsubscribe();
  };
}
