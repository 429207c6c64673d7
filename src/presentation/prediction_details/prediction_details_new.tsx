import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useHolder, useLanguageCode } from '../../app_holders';
import { BetBuilderFloatingActionButton } from '../../commons/predictions/betbuilder/bet_builder_floating_action_button';
import { FavoriteToggle } from '../../commons/predictions/details/favorite_toggle';
import { useSnackbarQueue } from '../../commons/snackbar';
import { FavoritesCubit } from '../../features/favorites/favorites_cubit';
import type { NewPrediction } from '../../features/upcoming/models/new_prediction';
import { useCubitSelector } from '../../utils/cubit';
import { whenIdle } from '../../utils/work_slices';
import { TabNavigatorContext, useTabNavigator, type TabNavigator } from '../navbar/tab_navigator_context';
import { DetailsWidget } from './details_widget';
import styles from './prediction_details_new.module.css';

/** The details of one match, opened from its card; the record is read, never changed. */
export function PredictionDetailsNew({ prediction }: { prediction: NewPrediction }) {
  const navigator = useTabNavigator();
  const pop = useCallback(() => navigator.pop(), [navigator]);
  return (
    <div className={styles.screen}>
      <DetailsWidget prediction={prediction} onBack={pop} favorite={<Favorite prediction={prediction} />} />
      <div className={styles.floatingSlot}>
        <BetBuilderFloatingActionButton />
      </div>
    </div>
  );
}

/** The heart, asked again whenever the favourites change (here or on another screen). */
function Favorite({ prediction }: { prediction: NewPrediction }) {
  const favoritesCubit = useHolder('favoritesCubit', FavoritesCubit);
  const favorites = useCubitSelector(favoritesCubit, (state) => state.favorites);
  const languageCode = useLanguageCode();
  const snackbar = useSnackbarQueue();
  const lookup = useMemo(
    () => favoritesCubit.checkIfMatchIsAlreadyToFavorites(String(prediction.id)),
    // A new list of favourites asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [favoritesCubit, prediction, favorites],
  );
  const toggle = useCallback(
    (isFavorite: boolean) => favoritesCubit.handleFavoritesTap({ languageCode, snackbar }, prediction, isFavorite),
    [favoritesCubit, languageCode, snackbar, prediction],
  );
  return <FavoriteToggle lookup={lookup} onToggle={toggle} />;
}

/** The warm-up waits this long at most for an idle moment. */
const WARM_UP_IDLE_TIMEOUT_MS = 3000;

const NO_NAVIGATION: TabNavigator = { push: () => {}, pop: () => {} };

/**
 * Once the list has a match, draws the top of that match's page once, hidden and unreachable,
 * while the browser is idle, then removes it: the page's code has then run and its text been laid
 * out once, so the first real opening costs what a later one does.
 */
export function DetailsWarmUp() {
  const prediction = useCubitSelector(useHolder('upcomingCubit'), (state) => state.predictions[0]);
  const [phase, setPhase] = useState<'waiting' | 'drawing' | 'done'>('waiting');
  const ready = phase === 'waiting' && prediction !== undefined;
  useEffect(() => {
    if (!ready) return;
    let current = true;
    void whenIdle(WARM_UP_IDLE_TIMEOUT_MS).then(() => current && startTransition(() => setPhase('drawing')));
    return () => {
      current = false;
    };
  }, [ready]);
  const hidden = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (phase !== 'drawing') return;
    // Lays the page out now, in idle time; then it goes.
    void hidden.current?.offsetHeight;
    startTransition(() => setPhase('done'));
  }, [phase]);

  if (phase !== 'drawing' || !prediction) return null;
  return (
    <div ref={hidden} className={styles.warmUp} aria-hidden inert>
      <TabNavigatorContext.Provider value={NO_NAVIGATION}>
        <PredictionDetailsNew prediction={prediction} />
      </TabNavigatorContext.Provider>
    </div>
  );
}
