import { recorded } from '../facility';
import type { Network, NetworkState } from './types';

// Connected unless a test says otherwise; `setConnected` tells every subscriber.
export function createRecordingNetwork(initial: NetworkState = { isConnected: true }) {
  let state = initial;
  const listeners = new Set<(state: NetworkState) => void>();
  const net: Network & { setConnected(isConnected: boolean | null): void } = {
    fetchState: async () => state,
    knownState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setConnected: (isConnected) => {
      state = { isConnected };
      listeners.forEach((listener) => listener(state));
    },
  };
  return recorded(net);
}

export type RecordingNetwork = ReturnType<typeof createRecordingNetwork>;
