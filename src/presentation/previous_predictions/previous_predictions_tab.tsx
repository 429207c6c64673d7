import { usePlatform } from '../../app_holders';
import { CustomAppBar } from '../../commons/app_bar';
import { ModuleWaiting } from '../../commons/module_waiting';
import { fixedTexts } from '../../i18n/fixed_texts';
import { useTexts } from '../../i18n/use_texts';
import { lazyModule, useRetryableLazyModule, type LazyModule } from '../../utils/lazy_module';
import styles from './previous_predictions_tab.module.css';

/** The screen's code (cards and selector) stays out of the first screen: it comes when the tab is first shown. */
export const previousScreenModule: LazyModule<ScreenModule> = lazyModule(() => import('./previous_predictions'));

type ScreenModule = Pick<typeof import('./previous_predictions'), 'PreviousPredictions'>;

/** The previous tab: its title bar with the loading animation until the screen's code is there, or "Try again". */
export function PreviousPredictionsTab() {
  const texts = useTexts();
  const { loaded, failed, retry } = useRetryableLazyModule(
    previousScreenModule,
    true,
    usePlatform().logger,
    'Could not load the previous predictions',
  );
  if (loaded) return <loaded.PreviousPredictions />;
  return (
    <div className={styles.screen}>
      <CustomAppBar title={fixedTexts.previous.title} />
      <div className={styles.waiting}>
        <ModuleWaiting failed={failed} failedText={texts('previous.loadFailed')} onRetry={retry} />
      </div>
    </div>
  );
}
