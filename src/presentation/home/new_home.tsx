import { memo, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { useHolder, usePlatform } from '../../app_holders';
import { BottomSheet } from '../../commons/bottom_sheet';
import { LoadFailedMessage } from '../../commons/load_failed_message';
import { LazyScreen } from '../../commons/lazy_screen';
import { BetBuilderFloatingActionButton } from '../../commons/predictions/betbuilder/bet_builder_floating_action_button';
import { FewMatchesBanner } from '../../commons/predictions/few_matches_banner';
import { UpcomingPredictionCard } from '../../commons/predictions/upcoming_prediction_card';
import { ShimmerCard } from '../../commons/shimmer/card_shimmer';
import { useSnackbarQueue } from '../../commons/snackbar';
import { StopGamblingAd } from '../../commons/ads/stop_gambling_ad';
import { usePullToRefresh } from '../../commons/use_pull_to_refresh';
import { WinRateContainer } from '../../commons/win_rate_container';
import type { NewPrediction } from '../../features/upcoming/models/new_prediction';
import type { KeptReason } from '../../features/upcoming/upcoming_state';
import { formatDownloadTime } from '../../controller/formatting/kickoff_times';
import { showCustomSnackbar } from '../../controller/prompts/snackbar_queue';
import { fixedTexts } from '../../i18n/fixed_texts';
import type { TextKey } from '../../i18n/texts';
import { useTexts } from '../../i18n/use_texts';
import { useCubitState } from '../../utils/cubit';
import type { LoadFailure } from '../../utils/data/load_failure';
import { lazyModule, useLazyModule, type LazyModule } from '../../utils/lazy_module';
import { useTabNavigator } from '../navbar/tab_navigator_context';
import { FeaturedMatchesWidget } from './featured/featured_matches_widget';
import { HomeAppBar } from './home_app_bar';
import { useHomeStartSteps } from './use_home_start_steps';
import styles from './new_home.module.css';

/** Paging asks for the next page once the scroll comes this close to the end. */
export const PAGING_DISTANCE_PX = 300;
/** Fewer predictions than this tell the user the day has few matches worth picking. */
export const FEW_MATCHES_LIMIT = 50;
const PLACEHOLDER_COUNT = 5;
/** Cards of the first list drawn at once, enough to fill a phone's screen (the third is cut by the tab bar); the others follow in a transition. */
export const FIRST_FRAME_CARDS = 3;

/**
 * The hidden country filter (its list of countries is long), kept out of the first screen: built
 * once start-up has settled. It takes no room and no input, so nothing moves when it comes.
 */
const countryFilterModule = lazyModule(() => import('./country_filter'), { afterStartUp: true });

type SettingsModule = Pick<typeof import('../settings/settings_screen'), 'SettingsScreen'>;

/** The settings' code stays out of the first screen: it comes after the start, or with the gear's first tap. */
export const settingsScreenModule: LazyModule<SettingsModule> = lazyModule(() => import('../settings/settings_screen'), {
  afterStartUp: true,
});

/** The predictions tab: the upcoming predictions, page by page. */
export function NewHome() {
  const texts = useTexts();
  const upcomingCubit = useHolder('upcomingCubit');
  const state = useCubitState(upcomingCubit);
  const navigator = useTabNavigator();
  const listRef = useRef<HTMLDivElement>(null);
  const [settingsOpen, setSettingsOpen] = useState(false);
  const { sheets: infoSheets, showStepsToSuccess, showPredictionTypes } = useHomeStartSteps();

  const _onRefreshPredictions = useCallback(() => {
    void upcomingCubit.getPredictions();
  }, [upcomingCubit]);
  const pull = usePullToRefresh(listRef, _onRefreshPredictions);
  useRefreshFailureSnackbar(state.upcomingFailure, state.displayedPredictions.length > 0, state.keptBecause === 'updating');
  const shownCards = useCardsShownAtFirst(state.displayedPredictions.length);
  const filter = useLazyModule(countryFilterModule, false, usePlatform().logger);

  // Paging: every scroll movement near the end asks for the next page; extra asks change nothing.
  const _setupScrollListener = useCallback(() => {
    const list = listRef.current;
    if (!list) return;
    const maxScrollExtent = list.scrollHeight - list.clientHeight;
    if (list.scrollTop >= maxScrollExtent - PAGING_DISTANCE_PX) upcomingCubit.loadNextPage();
    upcomingCubit.keptListTouched();
  }, [upcomingCubit]);
  const onListTouched = useCallback(() => upcomingCubit.keptListTouched(), [upcomingCubit]);
  // The fresh list comes in from its top.
  const showFreshList = useCallback(() => {
    upcomingCubit.showFreshList();
    if (listRef.current) listRef.current.scrollTop = 0;
  }, [upcomingCubit]);

  const handlePredictionTap = useCallback((prediction: NewPrediction) => navigator.push({ name: 'details', prediction }), [navigator]);

  return (
    <div className={styles.home}>
      <HomeAppBar
        count={state.predictions.length}
        onSettings={() => {
          // Asked for now, beside the sheet's own code; a failure shows in the sheet with "Try again".
          settingsScreenModule.preload().catch(() => undefined);
          setSettingsOpen(true);
        }}
        onStepsToSuccess={() => void showStepsToSuccess()}
        onPredictionTypes={() => void showPredictionTypes()}
      />
      <div className={styles.pull} style={{ height: pull }} aria-hidden={pull === 0}>
        {pull > 0 && <span className={styles.pullSpinner} style={{ transform: `rotate(${pull * 4}deg)` }} />}
      </div>
      <div ref={listRef} className={styles.list} onScroll={_setupScrollListener} onPointerDown={onListTouched} data-testid="home-list">
        {filter && <filter.CountryFilter onFilter={(country) => upcomingCubit.filterCountries(country)} />}
        {state.freshListWaiting ? (
          <div role="status">
            <button type="button" className={styles.freshButton} onClick={showFreshList}>
              {texts('home.newPredictions')}
            </button>
          </div>
        ) : (
          state.keptFrom !== null &&
          state.keptBecause !== null && <KeptListNote downloadedAt={state.keptFrom} because={state.keptBecause} />
        )}
        <WinRateContainer />
        {state.isLoading ? (
          <div aria-busy="true" aria-label={texts('toolkit.loading')}>
            {Array.from({ length: PLACEHOLDER_COUNT }, (_, i) => (
              <ShimmerCard key={i} />
            ))}
          </div>
        ) : state.displayedPredictions.length === 0 ? (
          state.upcomingFailure !== null ? (
            <LoadFailedMessage failure={state.upcomingFailure} onRetry={_onRefreshPredictions} />
          ) : state.predictions.length === 0 ? (
            <p className={`${styles.empty} ${styles.bold}`}>{fixedTexts.home.noResults}</p>
          ) : (
            <p className={styles.empty}>{fixedTexts.home.nothingDisplayed}</p>
          )
        ) : (
          <>
            {state.predictions.length < FEW_MATCHES_LIMIT && <FewMatchesBanner />}
            <FeaturedMatchesWidget />
            {state.displayedPredictions.slice(0, shownCards).map((prediction) => (
              <HomeCard key={prediction.id} prediction={prediction} onOpen={handlePredictionTap} />
            ))}
            {shownCards === state.displayedPredictions.length && (
              <>
                {state.hasMoreToLoad && <span className={styles.progress} role="progressbar" aria-label={texts('toolkit.loading')} />}
                <StopGamblingAd />
              </>
            )}
          </>
        )}
      </div>
      <div className={styles.floatingSlot}>
        <BetBuilderFloatingActionButton />
      </div>
      <BottomSheet open={settingsOpen} onOpenChange={setSettingsOpen} title={texts('settings.title')} className={styles.settingsSheet}>
        <div className={styles.sheetHeader}>
          <span className={styles.handle} />
        </div>
        <SettingsSheetContent onClose={() => setSettingsOpen(false)} />
      </BottomSheet>
      {infoSheets}
    </div>
  );
}

/** The settings once their code is there; until then the loading animation, or the failure with "Try again". */
export function SettingsSheetContent({
  onClose,
  module = settingsScreenModule,
}: {
  onClose: () => void;
  module?: LazyModule<SettingsModule>;
}) {
  return (
    <LazyScreen module={module} failedText="settings.loadFailed" failureLine="Could not load the settings">
      {(loaded) => <loaded.SettingsScreen onClose={onClose} />}
    </LazyScreen>
  );
}

/**
 * How many of `count` cards to draw: at first only those that fill the screen, so that they show
 * sooner; once they are committed, all of them, in a transition that React renders in short slices.
 * From then on every card is drawn at once.
 */
function useCardsShownAtFirst(count: number): number {
  const [all, setAll] = useState(false);
  const waiting = !all && count > FIRST_FRAME_CARDS;
  useEffect(() => {
    if (waiting) startTransition(() => setAll(true));
  }, [waiting]);
  return waiting ? FIRST_FRAME_CARDS : count;
}

/** A card of the list; its tap action stays the same across renders, so the card is not drawn again. */
const HomeCard = memo(function HomeCard({
  prediction,
  onOpen,
}: {
  prediction: NewPrediction;
  onOpen: (prediction: NewPrediction) => void;
}) {
  const onTap = useCallback(() => onOpen(prediction), [onOpen, prediction]);
  return <UpcomingPredictionCard prediction={prediction} onTap={onTap} />;
});

const keptListNotes = {
  offline: 'home.offlineFrom',
  failed: 'home.updateFailedFrom',
  updating: 'home.updatingFrom',
} satisfies Record<KeptReason, TextKey>;

/**
 * Says that the list shown is not the newest, and why: the device is offline, the last update
 * failed, or the fresh list is on its way; the list is from `downloadedAt`. One polite live
 * region, read as one text.
 */
function KeptListNote({ downloadedAt, because }: { downloadedAt: number; because: KeptReason }) {
  const texts = useTexts();
  const { clock } = usePlatform();
  return (
    <p className={styles.offlineNote} role="status" data-testid="offline-note">
      {`${texts(keptListNotes[because])} ${formatDownloadTime(downloadedAt, clock)}`}
    </p>
  );
}

/**
 * Tells the user in a snack bar when a refresh failed while a list is shown (the list stays). A
 * failure that arrives with the kept list, when nothing was shown before or the kept list was
 * shown while updating, has the note instead.
 */
function useRefreshFailureSnackbar(failure: LoadFailure | null, listShown: boolean, updating: boolean): void {
  const texts = useTexts();
  const snackbar = useSnackbarQueue();
  const seen = useRef(failure);
  const shownBefore = useRef(listShown);
  const updatingBefore = useRef(updating);
  useEffect(() => {
    const wasShown = shownBefore.current;
    const wasUpdating = updatingBefore.current;
    shownBefore.current = listShown;
    updatingBefore.current = updating;
    if (failure === seen.current) return;
    seen.current = failure;
    if (failure !== null && listShown && wasShown && !wasUpdating) showCustomSnackbar(snackbar, texts('home.refreshFailed'));
  }, [failure, listShown, updating, snackbar, texts]);
}
