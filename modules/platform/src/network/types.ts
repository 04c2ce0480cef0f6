// Whether the device can reach the network. `isConnected` is null while the platform has not
// said yet; callers treat that as not connected.
export type NetworkState = { isConnected: boolean | null };

export type Network = {
  fetchState(): Promise<NetworkState>;
  /** Calls `listener` with every change of the connection; returns the unsubscribe function. */
  subscribe(listener: (state: NetworkState) => void): () => void;
};
