/** Whether the device has a connection, as the platform tells. */
export interface NetworkState {
  /** The last known answer; true until the platform says otherwise. */
  isConnected(): boolean;
  /** Calls `listener` whenever the answer changes; returns the undo. */
  subscribe(listener: (connected: boolean) => void): () => void;
}
