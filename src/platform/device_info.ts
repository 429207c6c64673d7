import { Device } from '@capacitor/device';

export interface DeviceInfo {
  /** Android's API level, or null on other platforms. */
  androidSdkVersion(): Promise<number | null>;
}

export const capacitorDeviceInfo: DeviceInfo = {
  async androidSdkVersion() {
    const info = await Device.getInfo();
    return info.platform === 'android' ? (info.androidSDKVersion ?? null) : null;
  },
};

export class FakeDeviceInfo implements DeviceInfo {
  constructor(public sdkVersion: number | null = null) {}
  async androidSdkVersion(): Promise<number | null> {
    return this.sdkVersion;
  }
}
