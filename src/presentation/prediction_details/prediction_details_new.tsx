import { useCallback, useMemo } from 'react';
import { useHolder, useLanguageCode } from '../../app_holders';
import { BetBuilderFloatingActionButton } from '../../commons/predictions/betbuilder/bet_builder_floating_action_button';
import { FavoriteToggle } from '../../commons/predictions/details/favorite_toggle';
import { useSnackbarQueue } from '../../commons/snackbar';
import type { NewPrediction } from '../../features/upcoming/models/new_prediction';
import { useCubitSelector } from '../../utils/cubit';
import { useTabNavigator } from '../navbar/tab_navigator_context';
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
  const favoritesCubit = useHolder('favoritesCubit');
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
