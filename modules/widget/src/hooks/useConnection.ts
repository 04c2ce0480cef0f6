import { network } from '@corvane/platform';
import { useEffect, useState } from 'react';

type Connection = { isConnected: boolean; returns: number };

/**
 * Whether the device is known to be connected (false until the platform has said so), and how
 * many times the connection has come back. A return is counted even when the loss and the return
 * both come before the next render, as they do on a busy phone: the state alone would read
 * connected throughout and never say it came back.
 */
export function useConnection(): Connection {
  // The browser knows at once; a phone's first answer comes a moment later.
  const [connection, setConnection] = useState<Connection>(() => ({
    isConnected: network.knownState().isConnected === true,
    returns: 0,
  }));
  useEffect(() => {
    let active = true;
    const follow = (isConnected: boolean) =>
      setConnection((current) =>
        current.isConnected === isConnected
          ? current
          : { isConnected, returns: current.returns + (isConnected ? 1 : 0) },
      );
    const unsubscribe = network.subscribe((state) => follow(state.isConnected === true));
    network
      .fetchState()
      .then((state) => active && follow(state.isConnected === true))
      .catch(() => undefined);
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);
  return connection;
}
