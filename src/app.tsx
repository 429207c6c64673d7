import { useCallback, useEffect, useState } from 'react';
import { useHolder, useHolderLoader, useLanguageCode, usePlatform } from './app_holders';
import { LoadingGif } from './commons/loading_gif';
import { LANGUAGE_CODE_KEY } from './controller/providers/language_code_key';
import type { LanguageProvider } from './controller/providers/language_provider';
import { checkFirstTime, finishFirstRun, firstTimeKnownAtStart } from './first_run';
import { fixedTexts } from './i18n/fixed_texts';
import { OnBoarding } from './presentation/onboarding/on_boarding';
import { CustomPersistentTabView } from './presentation/navbar/custom_persistent_tab_view';
import type { KeyValueStore } from './platform/key_value_store';
import { storedTextAtStart } from './platform/stored_at_start';
import { afterStartUp } from './utils/after_start_up';
import styles from './app.module.css';

export type FirstRunCheck = { status: 'waiting' } | { status: 'failed'; error: unknown } | { status: 'done'; isFirstTime: boolean };

/**
 * The check as start-up can tell it at once: done for a returning user whose store reads at once
 * and who has chosen no language other than English (whose texts are there), so the tabs are in
 * the first frame; else waiting.
 */
function checkAtStart(): FirstRunCheck {
  const language = storedTextAtStart(LANGUAGE_CODE_KEY);
  const english = language === null || language === 'en';
  return english && firstTimeKnownAtStart() === false ? { status: 'done', isFirstTime: false } : { status: 'waiting' };
}

/**
 * Whether this is the first run, once the stored language's texts are there too, so that the
 * first screen does not change language.
 */
function checkFirstRun(store: KeyValueStore, languageProvider: Pick<LanguageProvider, 'ready'>): Promise<FirstRunCheck> {
  return Promise.all([checkFirstTime(store), languageProvider.ready]).then(
    ([isFirstTime]): FirstRunCheck => ({ status: 'done', isFirstTime }),
    (error: unknown): FirstRunCheck => ({ status: 'failed', error }),
  );
}

/** A first-run check begun before the first render; `settled` once it has. */
export interface StartedCheck {
  readonly result: Promise<FirstRunCheck>;
  settled?: FirstRunCheck;
}

export function startFirstRunCheck(store: KeyValueStore, languageProvider: Pick<LanguageProvider, 'ready'>): StartedCheck {
  const started: StartedCheck = { result: checkFirstRun(store, languageProvider) };
  void started.result.then((result) => (started.settled = result));
  return started;
}

/**
 * The application root: checks once, at start, whether this is the first run,
 * and shows the onboarding or the tabs. A language change re-renders the texts
 * through the language hook and keeps the tab frame, its stacks and open sheets.
 * `started`: the check, when start-up has begun it already.
 */
export function MyApp({ started }: { started?: StartedCheck }) {
  const languageCode = useLanguageCode();
  const languageProvider = useHolder('languageProvider');
  const platform = usePlatform();
  const [atStart] = useState(() => started?.settled ?? checkAtStart());
  const [check, setCheck] = useState<FirstRunCheck>(atStart);
  const loadHolder = useHolderLoader();
  // On a first run the home screen's two downloads go out once the onboarding is on screen and
  // has settled, so they do not hold up its first page; reading the pages leaves them time enough.
  // The tabs ask for them at once should they open before.
  const startHomeDownloads = useCallback(
    () =>
      afterStartUp(() => {
        for (const name of ['upcomingCubit', 'featuredMatchesCubit'] as const)
          loadHolder(name).catch((error: unknown) => platform.logger.error('Could not start the home screen downloads', error));
      }),
    [loadHolder, platform],
  );

  useEffect(() => {
    document.title = fixedTexts.appTitle;
  }, []);

  useEffect(() => {
    document.documentElement.lang = languageCode;
  }, [languageCode]);

  useEffect(() => {
    if (atStart.status !== 'waiting') return;
    let current = true;
    void (started?.result ?? checkFirstRun(platform.keyValueStore, languageProvider)).then((result) => current && setCheck(result));
    return () => {
      current = false;
    };
  }, [platform, languageProvider, atStart, started]);

  switch (check.status) {
    case 'waiting':
      return (
        <main className={styles.waiting} data-testid="start-up-wait">
          <LoadingGif />
        </main>
      );
    case 'failed':
      return (
        <main>
          <p>{`${fixedTexts.errorPrefix}${describeError(check.error)}`}</p>
        </main>
      );
    case 'done':
      return check.isFirstTime ? (
        <OnBoarding
          onShown={startHomeDownloads}
          onFinished={() => {
            // The tabs replace the onboarding at once; the write follows. Should it fail, the
            // onboarding shows again at the next start.
            setCheck({ status: 'done', isFirstTime: false });
            finishFirstRun(platform.keyValueStore).catch((error: unknown) =>
              platform.logger.error('Could not store that the onboarding is finished', error),
            );
          }}
        />
      ) : (
        <CustomPersistentTabView />
      );
  }
}

function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
