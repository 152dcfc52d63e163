/** Whether the device says it is connected; null when it cannot tell. */
export type Connectivity = { isConnected: boolean | null };

export type NetworkState = {
  /** Calls back on every change of the connection; returns the unsubscribe. */
  subscribe(listener: (state: Connectivity) => void): () => void;
};
