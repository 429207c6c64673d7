import type { Clock } from '../../platform/clock';
import type { KeyValueStore } from '../../platform/key_value_store';
import { DateTime } from '../../utils/date_time';

/** Local date and time of the latest first run, e.g. "2024-05-10 19:45:12.345". */
export const INSTALLATION_TIME_KEY = 'installationTime';

/**
 * Marks now as the moment of installation; the rating prompt measures its
 * one-minute grace from it. The write is started, not awaited.
 */
export function markAppInstalled(store: KeyValueStore, clock: Clock): void {
  void store.setString(INSTALLATION_TIME_KEY, DateTime.now(clock).toString());
}
