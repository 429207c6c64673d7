export interface DeviceInfo {
  /** Android's API level, or null on other platforms. */
  androidSdkVersion(): Promise<number | null>;
}
