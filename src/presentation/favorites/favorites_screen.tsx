/*
 * Draws the stored favourites and lets the user clear them after a confirmation. The list comes
 * from the cubit's state, which an effect refreshes from the store after each render; a reset goes
 * to the cubit and its result returns through the same state. The question needs two things that
 * can come in either order, the `confirmOpen` flag and the dialog's separately loaded code.
 * Rejections from the cubit are swallowed here, so a failed call leaves the list as it was.
 */
import { RotateCcw } from 'lucide-react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useHolder, useLanguageCode, usePlatform } from '../../app_holders';
import { CustomAppBar } from '../../commons/app_bar';
import { useBackInterceptor } from '../../commons/back_interceptor';
import { useInfoSheets } from '../../commons/info_sheets/use_info_sheets';
import { MatchesCount } from '../../commons/matches_count';
import { FavoritesCard } from '../../commons/predictions/favorites_card';
import { useSnackbarQueue } from '../../commons/snackbar';
import { showCustomSnackbar } from '../../controller/prompts/snackbar_queue';
import { FavoritesCubit, type FavoritesContext } from '../../features/favorites/favorites_cubit';
import type { NewPrediction } from '../../features/upcoming/models/new_prediction';
import { fixedTexts } from '../../i18n/fixed_texts';
import { useTexts } from '../../i18n/use_texts';
import { useCubitSelector } from '../../utils/cubit';
import { lazyModule, useLazyModule } from '../../utils/lazy_module';
import { useTabNavigator } from '../navbar/tab_navigator_context';
import styles from './favorites_screen.module.css';

/** The confirmation dialog's code, fetched when the screen is first shown. */
export const resetDialogModule = lazyModule(() => import('./reset_favorites_dialog'));

// A failed operation was logged by the cubit; the screen keeps what it shows.
const ignoreLogged = () => {};

/** The favourites tab: the stored favourites, newest first, and a button that clears them all. */
export function FavoritesScreen() {
  const texts = useTexts();
  const languageCode = useLanguageCode();
  const { logger } = usePlatform();
  const cubit = useHolder('favoritesCubit', FavoritesCubit);
  // Null until a read has succeeded, then a list that may be empty; the two cases show different
  // texts.
  const favorites = useCubitSelector(cubit, (state) => state.favorites);
  const snackbar = useSnackbarQueue();
  const navigator = useTabNavigator();
  const { sheets: infoSheets, showStepsToSuccess, showPredictionTypes } = useInfoSheets();
  const [confirmOpen, setConfirmOpen] = useState(false);
  const resetButton = useRef<HTMLButtonElement>(null);
  // Falsy until the code has arrived, and the dialog is left out of the tree until then.
  const dialog = useLazyModule(resetDialogModule, true, logger);
  // Goes to `resetFavorites`; the screen itself shows no message after a successful reset.
  const context = useMemo<FavoritesContext>(() => ({ languageCode, snackbar }), [languageCode, snackbar]);

  // Every render reloads from the store, so opening the tab or a language change shows what is
  // stored; an unchanged store publishes nothing, so this does not render again.
  useEffect(() => {
    // The call is not awaited, so without the catch a failed read would surface as an unhandled
    // rejection.
    cubit.getFavoriteMatches().catch(ignoreLogged);
  });

  // Kept stable across renders, as it is handed to the back interceptor, which uses it while the
  // question is open.
  const closeConfirm = useCallback(() => setConfirmOpen(false), []);
  useBackInterceptor(confirmOpen, closeConfirm);

  const handlePredictionTap = (prediction: NewPrediction) => navigator.push({ name: 'details', prediction });
  const askToReset = () => {
    // Set before the code is known to be there: if it is still loading, the dialog appears open
    // once it arrives, without a second tap.
    setConfirmOpen(true);
    // Without its code the question cannot show: say so, and the next tap asks for it again.
    resetDialogModule.preload().catch((error: unknown) => {
      logger.error('Could not load the reset confirmation', error);
      // Taken back on failure, or a later load that succeeds would open the question without a new
      // tap.
      setConfirmOpen(false);
      showCustomSnackbar(snackbar, texts('favorites.resetFailed'));
    });
  };
  const confirmReset = () => {
    // Not awaited: the question closes at once whatever the outcome, and the cards go when the
    // cubit's state changes.
    cubit.resetFavorites(context).catch(ignoreLogged);
    setConfirmOpen(false);
  };

  // The reset button stands outside the three list cases, so it is there even when the list is
  // null; that is how a stored value that cannot be decoded can still be cleared.
  return (
    <div className={styles.screen}>
      <CustomAppBar title={texts('favorites.title')} />
      <div className={styles.body} data-testid="favorites-list">
        {favorites === null ? (
          <p className={styles.message}>{fixedTexts.favorites.notLoaded}</p>
        ) : favorites.length === 0 ? (
          <div className={styles.message}>
            <p>{texts('favorites.empty')}</p>
            <p className={styles.hint}>{texts('favorites.emptyHint')}</p>
          </div>
        ) : (
          <>
            <div className={styles.countBand}>
              <MatchesCount
                count={favorites.length}
                onStepsToSuccess={() => void showStepsToSuccess()}
                onPredictionTypes={() => void showPredictionTypes()}
              />
            </div>
            {favorites.map((prediction) => (
              <FavoritesCard key={prediction.id} prediction={prediction} onTap={() => handlePredictionTap(prediction)} />
            ))}
            <div className={styles.endSpace} />
          </>
        )}
      </div>
      <button
        ref={resetButton}
        type="button"
        className={styles.resetButton}
        aria-label={texts('favorites.resetAll')}
        aria-haspopup="dialog"
        onClick={askToReset}
      >
        <RotateCcw size={20} aria-hidden />
      </button>
      {dialog && (
        <dialog.ResetFavoritesDialog open={confirmOpen} onOpenChange={setConfirmOpen} onReset={confirmReset} returnFocusTo={resetButton} />
      )}
      {infoSheets}
    </div>
  );
}
