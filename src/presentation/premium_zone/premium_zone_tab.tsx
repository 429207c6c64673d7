import { holderModules, usePlatform } from '../../app_holders';
import { ModuleWaiting } from '../../commons/module_waiting';
import { useTexts } from '../../i18n/use_texts';
import { lazyModule, useRetryableLazyModule, type LazyModule } from '../../utils/lazy_module';
import { PremiumAppBar } from './premium_app_bar';
import styles from './premium_zone_tab.module.css';

type ScreenModule = Pick<typeof import('./premium_predictions_screen'), 'PremiumPredictionsScreen'>;

/** The screen's code (cards, sheet and all) stays out of the first screen: it comes when the tab is first shown. */
export const premiumScreenModule: LazyModule<ScreenModule> = lazyModule(async () => {
  // The screen reads its holder as it opens.
  const [screen] = await Promise.all([import('./premium_predictions_screen'), holderModules.premiumPredictionsCubit.preload()]);
  return screen;
});

/** The premium tab: its title bar with the loading animation until the screen's code is there, or "Try again" if it could not come. */
export function PremiumZoneTab({ module = premiumScreenModule }: { module?: LazyModule<ScreenModule> }) {
  const texts = useTexts();
  const { loaded, failed, retry } = useRetryableLazyModule(module, true, usePlatform().logger, 'Could not load the premium zone');
  if (loaded) return <loaded.PremiumPredictionsScreen />;
  return (
    <div className={styles.screen}>
      <PremiumAppBar />
      <div className={styles.body}>
        <ModuleWaiting failed={failed} failedText={texts('premium.loadFailed')} onRetry={retry} />
      </div>
    </div>
  );
}
