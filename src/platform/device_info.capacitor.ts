/*
 * Reads the API level from the Device plugin; null off Android or when no level is reported.
 */
import { Device } from '@capacitor/device';
import type { DeviceInfo } from './device_info';

export const capacitorDeviceInfo = {
  async androidSdkVersion() {
    const info = await Device.getInfo();
    return info.platform === 'android' ? (info.androidSDKVersion ?? null) : null;
  },
} satisfies DeviceInfo;
