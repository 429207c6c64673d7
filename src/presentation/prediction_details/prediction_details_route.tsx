import type { ReactNode } from 'react';
import { ArrowLeft } from '../../commons/icons';
import { usePlatform } from '../../app_holders';
import { LazyScreen, ScreenFrame, type LoadFailureTexts } from '../../commons/lazy_screen';
import type { NewPrediction } from '../../features/upcoming/models/new_prediction';
import { useTexts } from '../../i18n/use_texts';
import { lazyModule, useLazyModule, type LazyModule } from '../../utils/lazy_module';
import { useTabNavigator } from '../navbar/tab_navigator_context';
import styles from './prediction_details_route.module.css';

type DetailsModule = typeof import('./prediction_details_new');

/**
 * The details page's code (its favourites holder's with it), kept out of the first screen: fetched
 * once start-up has settled, so it is there before the first tap on a card, or with that tap.
 */
export const predictionDetailsModule: LazyModule<DetailsModule> = lazyModule(() => import('./prediction_details_new'), {
  afterStartUp: true,
});

/** The details page and a match named by an address say the same when their code could not come. */
const detailsFailure: LoadFailureTexts = { failedText: 'details.loadFailed', failureLine: 'Could not load the details page' };

type MatchAddressModule = typeof import('./match_address_route');

/**
 * The screen of a match named by an address (a reload, a link, a notification), fetched when one
 * opens; the details page's code is asked for alongside, so the two do not come one after the other.
 */
const matchAddressModule: LazyModule<MatchAddressModule> = lazyModule(() => {
  void predictionDetailsModule.preload().catch(() => undefined);
  return import('./match_address_route');
});

/** A match named by an address: its screen once the code is there; the back control works meanwhile. */
export function MatchAddressRoute({ matchId }: { matchId: number }) {
  return (
    <LazyScreen module={matchAddressModule} {...detailsFailure} frame={(waiting) => <DetailsFrame>{waiting}</DetailsFrame>}>
      {(loaded) => <loaded.MatchAddressScreen matchId={matchId} />}
    </LazyScreen>
  );
}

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
  return (
    <LazyScreen module={module} {...detailsFailure} frame={(waiting) => <DetailsFrame>{waiting}</DetailsFrame>}>
      {(loaded) => <loaded.PredictionDetailsNew prediction={prediction} />}
    </LazyScreen>
  );
}

/** The details page before it can be drawn: its bar with the back control, over what stands in for the page. */
export function DetailsFrame({ children }: { children: ReactNode }) {
  const texts = useTexts();
  const navigator = useTabNavigator();
  const bar = (
    <header className={styles.bar}>
      <button type="button" className={styles.back} aria-label={texts('toolkit.back')} onClick={() => navigator.pop()}>
        <ArrowLeft size={24} aria-hidden />
      </button>
    </header>
  );
  return <ScreenFrame bar={bar}>{children}</ScreenFrame>;
}

/** Where the details page's code, once there, warms itself up (`DetailsWarmUp`), out of the tabs' screens. */
export function DetailsWarmUpSlot({ module = predictionDetailsModule }: { module?: LazyModule<DetailsModule> }) {
  // Never asked for here: the code comes after start-up or with the first opening.
  const loaded = useLazyModule(module, false, usePlatform().logger);
  return loaded ? <loaded.DetailsWarmUp /> : null;
}
