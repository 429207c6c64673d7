import { useEffect, useRef } from 'react';
import { usePlatform } from '../../app_holders';
import { ModuleWaiting } from '../../commons/module_waiting';
import { AppUtils } from '../../controller/app_utils';
import { useTexts } from '../../i18n/use_texts';
import { lazyModule, useRetryableLazyModule, type LazyModule } from '../../utils/lazy_module';
import styles from './on_boarding.module.css';

type PagesModule = typeof import('./onboarding_pages');

/** The pages' code stays out of a returning user's first screen: fetched when the onboarding opens. */
export const onboardingPagesModule: LazyModule<PagesModule> = lazyModule(() => import('./onboarding_pages'));

interface OnBoardingProps {
  /** The main navigation takes over; the root then stores that the onboarding is finished. */
  onFinished: () => void;
  /** Runs once, after the first page has been painted. */
  onShown?: () => void;
  /** Tests give a module of their own. */
  module?: LazyModule<PagesModule>;
}

/**
 * The first-run introduction. Marks the installation time once, when it is set up, then shows
 * the three pages once their code is there: a loading indicator until then, and a message with
 * "Try again" when the fetch fails.
 */
export function OnBoarding({ onFinished, onShown, module = onboardingPagesModule }: OnBoardingProps) {
  const texts = useTexts();
  const { keyValueStore, clock, logger } = usePlatform();
  const marked = useRef(false);
  useEffect(() => {
    if (marked.current) return;
    marked.current = true;
    AppUtils.markAppInstalled(keyValueStore, clock);
  }, [keyValueStore, clock]);
  const { loaded, failed, retry } = useRetryableLazyModule(module, true, logger, 'Could not load the onboarding');

  if (loaded) return <loaded.OnboardingPages onFinished={onFinished} onShown={onShown} />;
  return (
    <main className={styles.waiting}>
      <ModuleWaiting failed={failed} failedText={texts('onboarding.loadFailed')} onRetry={retry} />
    </main>
  );
}
