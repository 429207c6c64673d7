import { Network } from '@capacitor/network';
import type { Connectivity } from './connectivity';

export const networkConnectivity = {
  isConnected: async () => (await Network.getStatus()).connected,
} satisfies Connectivity;
