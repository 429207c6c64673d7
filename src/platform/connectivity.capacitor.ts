import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { browserConnectivity } from './connectivity.browser';
import type { Connectivity } from './connectivity';

const nativeNetwork = {
  isConnected: async () => (await Network.getStatus()).connected,
  onChange(listener) {
    const handle = Network.addListener('networkStatusChange', (status) => listener(status.connected));
    return () => void handle.then((registered) => registered.remove());
  },
} satisfies Connectivity;

/** The device's connection; in the browser read from the browser itself (what the plugin's web code does). */
export const networkConnectivity: Connectivity = Capacitor.isNativePlatform() ? nativeNetwork : browserConnectivity();
