import { WEB_PREFERENCES_PREFIX } from '../platform/key_value_store.browser';
import { isNativeApp } from '../platform/native_app';

type Entries = Pick<Storage, 'getItem'>;

/**
 * The stored text of `key` read at once, for decisions start-up takes before the first await:
 * in the browser the key-value store is localStorage and can be read synchronously. Undefined
 * where it cannot be told yet (a phone's store answers later, or the browser refuses storage).
 */
export function storedTextAtStart(
  key: string,
  native: () => boolean = isNativeApp,
  storage: () => Entries = () => window.localStorage,
): string | null | undefined {
  if (native()) return undefined;
  try {
    return storage().getItem(WEB_PREFERENCES_PREFIX + key);
  } catch {
    return undefined;
  }
}
