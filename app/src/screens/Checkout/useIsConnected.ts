import { network } from '@corvane/platform';
import { useEffect, useState } from 'react';

/** Whether the device is connected; a state not determined yet counts as connected. */
export function useIsConnected(): boolean {
  const [isConnected, setIsConnected] = useState(true);
  useEffect(() => {
    let active = true;
    const unsubscribe = network.subscribe((state) => setIsConnected(state.isConnected !== false));
    network
      .fetchState()
      .then((state) => active && setIsConnected(state.isConnected !== false))
      .catch(() => undefined);
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);
  return isConnected;
}
