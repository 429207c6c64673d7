import type { KeyValueStore } from './platform/key_value_store';

export const FIRST_TIME_KEY = 'isFirstTimeKVD';

/** True until the onboarding has been finished (only a stored false ends the first run). */
export async function checkFirstTime(store: KeyValueStore): Promise<boolean> {
  return (await store.getBool(FIRST_TIME_KEY)) ?? true;
}

export function finishFirstRun(store: KeyValueStore): Promise<void> {
  return store.setBool(FIRST_TIME_KEY, false);
}
