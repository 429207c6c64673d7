import { ArrowLeft } from '../../commons/icons';
import { holderModules, usePlatform } from '../../app_holders';
import { ModuleWaiting } from '../../commons/module_waiting';
import type { NewPrediction } from '../../features/upcoming/models/new_prediction';
import { useTexts } from '../../i18n/use_texts';
import { lazyModule, useLazyModule, useRetryableLazyModule, type LazyModule } from '../../utils/lazy_module';
import { useTabNavigator } from '../navbar/tab_navigator_context';
import styles from './prediction_details_route.module.css';

export type DetailsModule = typeof import('./prediction_details_new');

/** The details page's code and its favourites holder, kept out of the first screen: fetched when a match is first opened. */
export const predictionDetailsModule: LazyModule<DetailsModule> = lazyModule(async () => {
  const [page] = await Promise.all([import('./prediction_details_new'), holderModules.favoritesCubit.preload()]);
  return page;
});

interface PredictionDetailsRouteProps {
  prediction: NewPrediction;
  /** Tests give a module of their own. */
  module?: LazyModule<DetailsModule>;
}

/**
 * The details page once its code is there; until then a loading indicator, and when the fetch
 * fails a message with "Try again". The back control works in both.
 */
export function PredictionDetailsRoute({ prediction, module = predictionDetailsModule }: PredictionDetailsRouteProps) {
  const texts = useTexts();
  const navigator = useTabNavigator();
  const { logger } = usePlatform();
  const { loaded, failed, retry } = useRetryableLazyModule(module, true, logger, 'Could not load the details page');

  if (loaded) return <loaded.PredictionDetailsNew prediction={prediction} />;
  return (
    <div className={styles.screen}>
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label={texts('toolkit.back')} onClick={() => navigator.pop()}>
          <ArrowLeft size={24} aria-hidden />
        </button>
      </header>
      <ModuleWaiting failed={failed} failedText={texts('details.loadFailed')} onRetry={retry} />
    </div>
  );
}

/** Where the details page's code, once there, warms itself up (`DetailsWarmUp`), out of the tabs' screens. */
export function DetailsWarmUpSlot({ module = predictionDetailsModule }: { module?: LazyModule<DetailsModule> }) {
  // Never asked for here: the code comes after start-up or with the first opening.
  const loaded = useLazyModule(module, false, usePlatform().logger);
  return loaded ? <loaded.DetailsWarmUp /> : null;
}
