import { useEffect, useState } from 'react';
import { useLanguageCode, usePlatform } from './app_holders';
import { LoadingGif } from './commons/loading_gif';
import { checkFirstTime, finishFirstRun } from './first_run';
import { OnBoarding } from './presentation/onboarding/on_boarding';
import { CustomPersistentTabView } from './presentation/navbar/custom_persistent_tab_view';
import styles from './app.module.css';

export const APP_TITLE = 'ZUV Betting Predictions';

type FirstRunCheck = { status: 'waiting' } | { status: 'failed'; error: unknown } | { status: 'done'; isFirstTime: boolean };

/**
 * The application root. Every language change rebuilds it and starts the
 * first-run check again, which decides between the onboarding and the tabs.
 */
export function MyApp() {
  const languageCode = useLanguageCode();
  const platform = usePlatform();
  // The answer of the check, with the language it was made for: a new language means a new check.
  const [answer, setAnswer] = useState<{ languageCode: string; check: FirstRunCheck } | null>(null);
  const check: FirstRunCheck = answer?.languageCode === languageCode ? answer.check : { status: 'waiting' };

  useEffect(() => {
    document.documentElement.lang = languageCode;
  }, [languageCode]);

  useEffect(() => {
    let current = true;
    const settle = (result: FirstRunCheck) => current && setAnswer({ languageCode, check: result });
    checkFirstTime(platform.keyValueStore).then(
      (isFirstTime) => settle({ status: 'done', isFirstTime }),
      (error: unknown) => settle({ status: 'failed', error }),
    );
    return () => {
      current = false;
    };
  }, [languageCode, platform]);

  switch (check.status) {
    case 'waiting':
      return (
        <div className={styles.waiting}>
          <LoadingGif />
        </div>
      );
    case 'failed':
      return <p>{`Error: ${describeError(check.error)}`}</p>;
    case 'done':
      return check.isFirstTime ? (
        <OnBoarding
          onFinished={async () => {
            await finishFirstRun(platform.keyValueStore);
            setAnswer({ languageCode, check: { status: 'done', isFirstTime: false } });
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
