import type { TextStorage } from './key_value_store';

/**
 * The prefix under which Capacitor's web Preferences keep their entries in localStorage, so the
 * browser build reads and writes the same entries without waiting for that plugin's code.
 */
export const WEB_PREFERENCES_PREFIX = 'CapacitorStorage.';

type Entries = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * The browser's localStorage under the web Preferences' prefix. `storage` is asked at each call,
 * so a browser that refuses storage rejects that call instead of failing the start.
 */
export function localTextStorage(storage: () => Entries = () => window.localStorage): TextStorage {
  return {
    get: async (key) => storage().getItem(WEB_PREFERENCES_PREFIX + key),
    set: async (key, value) => storage().setItem(WEB_PREFERENCES_PREFIX + key, value),
    remove: async (key) => storage().removeItem(WEB_PREFERENCES_PREFIX + key),
  };
}
