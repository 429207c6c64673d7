/*
 * Asks the plugin afresh for each query and reduces its status events to a plain boolean for
 * listeners.
 */
import { Network } from '@capacitor/network';
import type { Connectivity } from './connectivity';

/** The device's connection, from the Network plugin. */
export const networkConnectivity = {
  isConnected: async () => (await Network.getStatus()).connected,
  onChange(listener) {
    const handle = Network.addListener('networkStatusChange', (status) => listener(status.connected));
    // Registration is asynchronous, so an early unsubscribe waits for the handle and then removes
    // it.
    return () => void handle.then((registered) => registered.remove());
  },
} satisfies Connectivity;
