/*
 * Answers with a settable SDK version, null unless a test gives one.
 */
import type { DeviceInfo } from './device_info';

export class FakeDeviceInfo implements DeviceInfo {
  constructor(public sdkVersion: number | null = null) {}
  async androidSdkVersion(): Promise<number | null> {
    return this.sdkVersion;
  }
}
