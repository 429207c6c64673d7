import type { DeviceInfo } from './device_info';

/** A browser is no Android device. */
export const browserDeviceInfo = {
  androidSdkVersion: async () => null,
} satisfies DeviceInfo;
