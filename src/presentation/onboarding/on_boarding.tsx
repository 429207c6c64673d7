import { useEffect, useRef } from 'react';
import { usePlatform } from '../../app_holders';
import { LazyScreen } from '../../commons/lazy_screen';
import { AppUtils } from '../../controller/app_utils';
import { lazyModule, type LazyModule } from '../../utils/lazy_module';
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
  const { keyValueStore, clock } = usePlatform();
  const marked = useRef(false);
  useEffect(() => {
    if (marked.current) return;
    marked.current = true;
    AppUtils.markAppInstalled(keyValueStore, clock);
  }, [keyValueStore, clock]);
  return (
    <LazyScreen
      module={module}
      failedText="onboarding.loadFailed"
      failureLine="Could not load the onboarding"
      frame={(waiting) => <main className={styles.waiting}>{waiting}</main>}
    >
      {(loaded) => <loaded.OnboardingPages onFinished={onFinished} onShown={onShown} />}
    </LazyScreen>
  );
}
