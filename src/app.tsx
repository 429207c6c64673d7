import { useCallback, useEffect, useState } from 'react';
import { useHolder, useHolderLoader, useLanguageCode, usePlatform } from './app_holders';
import { LoadingGif } from './commons/loading_gif';
import { fixedTexts } from './i18n/fixed_texts';
import { OnBoarding } from './presentation/onboarding/on_boarding';
import { CustomPersistentTabView } from './presentation/navbar/custom_persistent_tab_view';
import { finishFirstRun, startFirstRunCheck, type FirstRunCheck, type StartedCheck } from './start_up/first_run';
import { afterStartUp } from './utils/after_start_up';
import styles from './app.module.css';

/**
 * The application root: checks once, at start, whether this is the first run,
 * and shows the onboarding or the tabs. A language change re-renders the texts
 * through the language hook and keeps the tab frame, its stacks and open sheets.
 * `started`: the check, when start-up has begun it already (else the root begins it).
 */
export function MyApp({ started: given }: { started?: StartedCheck }) {
  const languageCode = useLanguageCode();
  const languageProvider = useHolder('languageProvider');
  const platform = usePlatform();
  const [started] = useState(() => given ?? startFirstRunCheck(platform.keyValueStore, languageProvider));
  const [atStart] = useState<FirstRunCheck>(() => started.settled ?? { status: 'waiting' });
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
    void started.result.then((result) => current && setCheck(result));
    return () => {
      current = false;
    };
  }, [atStart, started]);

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
