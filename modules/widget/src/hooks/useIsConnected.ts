import { network } from '@corvane/platform';
import { useEffect, useState } from 'react';

/** Whether the device is known to be connected; false until the platform has said so. */
export function useIsConnected(): boolean {
  // The browser knows at once; a phone's first answer comes a moment later.
  const [isConnected, setIsConnected] = useState(() => network.knownState().isConnected === true);
  useEffect(() => {
    let active = true;
    const unsubscribe = network.subscribe((state) => setIsConnected(state.isConnected === true));
    network
      .fetchState()
      .then((state) => active && setIsConnected(state.isConnected === true))
      .catch(() => undefined);
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);
  return isConnected;
}
