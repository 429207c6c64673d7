import type { Connectivity } from './connectivity';

/**
 * The browser's own connection state, as Capacitor's web Network plugin reads it (navigator.onLine
 * and the online and offline events), read here directly so that the start does not wait for that
 * plugin's code before the featured download.
 */
export function browserConnectivity(target: Window = window): Connectivity {
  return {
    isConnected: async () => target.navigator.onLine,
    onChange(listener) {
      const online = () => listener(true);
      const offline = () => listener(false);
      target.addEventListener('online', online);
      target.addEventListener('offline', offline);
      return () => {
        target.removeEventListener('online', online);
        target.removeEventListener('offline', offline);
      };
    },
  };
}
