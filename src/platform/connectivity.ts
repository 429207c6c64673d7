import { Network } from '@capacitor/network';

export interface Connectivity {
  /** False only when the device has no network connection at all. */
  isConnected(): Promise<boolean>;
}

export const networkConnectivity: Connectivity = {
  isConnected: async () => (await Network.getStatus()).connected,
};

export class FakeConnectivity implements Connectivity {
  constructor(public connected = true) {}
  async isConnected(): Promise<boolean> {
    return this.connected;
  }
}
