export interface Connectivity {
  /** False only when the device has no network connection at all. */
  isConnected(): Promise<boolean>;
  /** Calls `listener` whenever the connection comes or goes; returns the unsubscribe call. */
  onChange(listener: (connected: boolean) => void): () => void;
}
