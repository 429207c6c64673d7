import { LANGUAGE_CODE_KEY } from '../controller/providers/language_code_key';
import type { LanguageProvider } from '../controller/providers/language_provider';
import type { KeyValueStore } from '../platform/key_value_store';
import { storedTextAtStart } from './stored_at_start';

const FIRST_TIME_KEY = 'isFirstTimeKVD';

/** True until the onboarding has been finished: only a stored false ends the first run. */
export async function checkFirstTime(store: KeyValueStore): Promise<boolean> {
  return (await store.getBool(FIRST_TIME_KEY)) ?? true;
}

export function finishFirstRun(store: KeyValueStore): Promise<void> {
  return store.setBool(FIRST_TIME_KEY, false);
}

/**
 * `checkFirstTime` told without waiting, for what start-up decides before the first await (the
 * page's start script too): undefined where it cannot be told yet, on a phone (whose store answers
 * later), when the browser refuses storage, or when the stored text is no boolean (the check fails
 * then). Start-up behaves as for a returning user unless this is true.
 */
export function firstTimeAtStart(readAtStart: (key: string) => string | null | undefined = storedTextAtStart): boolean | undefined {
  const text = readAtStart(FIRST_TIME_KEY);
  return text === null || text === 'true' ? true : text === 'false' ? false : undefined;
}

export type FirstRunCheck = { status: 'waiting' } | { status: 'failed'; error: unknown } | { status: 'done'; isFirstTime: boolean };

/** The root's first-run check, begun before the first render; `settled` once it has. */
export interface StartedCheck {
  readonly result: Promise<FirstRunCheck>;
  settled?: FirstRunCheck;
}

/**
 * The root's first-run check: `checkFirstTime`, once the stored language's texts are there too, so
 * that the first screen does not change language. Settled at once for a returning user whose store
 * reads at once and who has chosen no language other than English (whose texts are there), so the
 * tabs are in the first frame.
 */
export function startFirstRunCheck(
  store: KeyValueStore,
  languageProvider: Pick<LanguageProvider, 'ready'>,
  readAtStart: (key: string) => string | null | undefined = storedTextAtStart,
): StartedCheck {
  const language = readAtStart(LANGUAGE_CODE_KEY);
  if ((language === null || language === 'en') && firstTimeAtStart(readAtStart) === false) {
    const known: FirstRunCheck = { status: 'done', isFirstTime: false };
    return { result: Promise.resolve(known), settled: known };
  }
  const started: StartedCheck = {
    result: Promise.all([checkFirstTime(store), languageProvider.ready]).then(
      ([isFirstTime]): FirstRunCheck => ({ status: 'done', isFirstTime }),
      (error: unknown): FirstRunCheck => ({ status: 'failed', error }),
    ),
  };
  void started.result.then((result) => (started.settled = result));
  return started;
}
