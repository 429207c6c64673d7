import type { KeyValueStore } from './platform/key_value_store';
import { storedTextAtStart } from './platform/stored_at_start';

export const FIRST_TIME_KEY = 'isFirstTimeKVD';

/** True until the onboarding has been finished (only a stored false ends the first run). */
export async function checkFirstTime(store: KeyValueStore): Promise<boolean> {
  return (await store.getBool(FIRST_TIME_KEY)) ?? true;
}

/**
 * Whether this start is surely a first run, told without waiting: false when it is not, and
 * also when the store cannot be read at once (start-up then behaves as for a returning user).
 */
export function isSurelyFirstRun(readAtStart: (key: string) => string | null | undefined = storedTextAtStart): boolean {
  const text = readAtStart(FIRST_TIME_KEY);
  return text === null || text === 'true';
}

/**
 * The first-run check told without waiting, where it can be: false for a returning user whose
 * store reads at once, else null (the check must then wait for the store).
 */
export function firstTimeKnownAtStart(readAtStart: (key: string) => string | null | undefined = storedTextAtStart): false | null {
  return readAtStart(FIRST_TIME_KEY) === 'false' ? false : null;
}

export function finishFirstRun(store: KeyValueStore): Promise<void> {
  return store.setBool(FIRST_TIME_KEY, false);
}
