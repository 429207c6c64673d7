export interface Connectivity {
  /** False only when the device has no network connection at all. */
  isConnected(): Promise<boolean>;
}
