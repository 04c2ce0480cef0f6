// Whether the device can reach the network. `isConnected` is null while the platform has not
// said yet; callers treat that as not connected.
export type NetworkState = { isConnected: boolean | null };

export type Network = {
  fetchState(): Promise<NetworkState>;
  /** What is known at once, without asking the platform: null where nothing is. */
  knownState(): NetworkState;
  /** Calls `listener` with every change of the connection; returns the unsubscribe function. */
  subscribe(listener: (state: NetworkState) => void): () => void;
};
