/*
 * Draws two tabs from one snapshot of the premium holder: the list of picks, and one accumulator
 * each for today and tomorrow. Both panels are rendered together, and the same choice between
 * failure, loading and content stands in front of each. The selected tab is tied to the tab
 * navigator's section, which gives the starting tab and is told of every change. The picks,
 * accumulators and total odds arrive ready in the state; here they are only laid out and
 * formatted.
 */
import { useEffect, useId, useState, type ReactNode } from 'react';
import { useHolder, usePlatform } from '../../app_holders';
import { StopGamblingAd } from '../../commons/ads/stop_gambling_ad';
import { useTabList } from '../../commons/use_tab_list';
import { BottomSheet } from '../../commons/bottom_sheet';
import { useInfoSheets } from '../../commons/info_sheets/use_info_sheets';
import { LoadFailedMessage } from '../../commons/load_failed_message';
import { LoadingGif } from '../../commons/loading_gif';
import { MatchesCount } from '../../commons/matches_count';
import { AccumulatorPredictionCard } from '../../commons/predictions/accumulator_prediction_card';
import { PremiumPredictionCard } from '../../commons/predictions/premium_prediction_card';
import { fixedDecimals } from '../../controller/formatting/numbers';
import { PremiumPredictionsCubit } from '../../features/premium_predictions/premium_predictions_cubit';
import type { PremiumPredictionsState } from '../../features/premium_predictions/premium_predictions_state';
import type { NewPrediction } from '../../features/upcoming/models/new_prediction';
import { fixedTexts } from '../../i18n/fixed_texts';
import type { TextKey } from '../../i18n/texts';
import { useTexts } from '../../i18n/use_texts';
import { assetUrl } from '../../utils/asset_store';
import { useCubitState } from '../../utils/cubit';
import { useTabSection } from '../navbar/tab_navigator_context';
import { PremiumAppBar } from './premium_app_bar';
import { ProStrategySheet } from './pro_strategy_sheet';
import styles from './premium_predictions_screen.module.css';

/**
 * The order carries meaning: index 0 is the picks and index 1 the accumulators, and the starting
 * tab, the section effect, the test ids and the panels' contents all rely on it.
 */
const TABS: readonly TextKey[] = ['premium.predictionsTab', 'premium.accumulatorsTab'];
/**
 * Both read as the starting section and written back as the current one, so the two sides must use
 * the same word.
 */
const ACCUMULATORS = 'accumulators';

/**
 * The premium tab: the PRO picks as full cards, and the daily accumulators of today and
 * tomorrow with the Pro Strategy sheet. Both tabs follow the holder's snapshot; its first read
 * here creates the holder.
 */
export function PremiumPredictionsScreen() {
  const texts = useTexts();
  const cubit = useHolder('premiumPredictionsCubit', PremiumPredictionsCubit);
  const state = useCubitState(cubit);
  // The accumulators have an address of their own: /premium/accumulators.
  const { startSection, setSection } = useTabSection();
  // Arrow keys, Home and End move between the tabs, and the focus with them.
  const { selected, tabProps, panelProps } = useTabList(TABS.length, startSection === ACCUMULATORS ? 1 : 0);
  // Runs after the first drawing too. The picks tab reports null, so a starting section other than
  // the accumulators opens the picks and is then cleared.
  useEffect(() => setSection(selected === 1 ? ACCUMULATORS : null), [selected, setSection]);

  // The failure is looked at first, so it shows even if isLoading is true. The content comes as a
  // function and is built only when neither applies, which is why an empty list further down means
  // that there are no picks, not that they are still on their way.
  const body = (content: () => ReactNode) =>
    state.upcomingFailure !== null ? (
      <LoadFailedMessage failure={state.upcomingFailure} onRetry={() => cubit.retryUpcomingLoad()} />
    ) : state.isLoading ? (
      <div className={styles.centred}>
        <LoadingGif label={texts('toolkit.loading')} />
      </div>
    ) : (
      content()
    );

  // Neither panel is unmounted by a change of tab, so state held inside one, such as whether the
  // strategy sheet is open, lasts until the body switches to loading or failure.
  return (
    <div className={styles.screen}>
      <PremiumAppBar>
        <div className={styles.tabBar} role="tablist" aria-label={texts('premium.sections')}>
          {TABS.map((label, index) => (
            <button key={label} {...tabProps(index)} className={styles.tab}>
              {texts(label)}
            </button>
          ))}
        </div>
      </PremiumAppBar>
      {TABS.map((label, index) => (
        <div
          key={label}
          role="tabpanel"
          {...panelProps(index)}
          className={styles.panel}
          data-testid={index === 0 ? 'premium-picks' : 'premium-accumulators'}
          // The page scrolls: with the keyboard too, from the panel itself.
          tabIndex={0}
        >
          {index === 0 ? body(() => <ProPicks predictions={state.predictions} />) : body(() => <DailyAccumulators state={state} />)}
        </div>
      ))}
    </div>
  );
}

/**
 * The PRO picks as cards under a count bar, or two fixed lines when there are none. The hook
 * stands before the early return because hooks must run in the same order on each drawing, with
 * picks or without.
 */
function ProPicks({ predictions }: { predictions: readonly NewPrediction[] }) {
  const { sheets, showStepsToSuccess, showPredictionTypes } = useInfoSheets();
  if (predictions.length === 0) {
    return (
      <div className={styles.noPicks}>
        <p className={styles.noPicksTitle}>{fixedTexts.premium.noPredictions}</p>
        <p className={styles.noPicksSubtitle}>{fixedTexts.premium.subtitle}</p>
      </div>
    );
  }
  // The sheets element has to be part of this tree: the two show functions given to the count bar
  // open what is drawn there.
  return (
    <>
      <div className={styles.countBand}>
        <MatchesCount
          count={predictions.length}
          onStepsToSuccess={() => void showStepsToSuccess()}
          onPredictionTypes={() => void showPredictionTypes()}
        />
      </div>
      {predictions.map((prediction) => (
        <PremiumPredictionCard key={prediction.id} prediction={prediction} />
      ))}
      <div className={styles.gap} />
      <StopGamblingAd />
      <div className={styles.gap} />
      {sheets}
    </>
  );
}

/**
 * The invitation with its link to the strategy sheet, then one panel for each day. Each list must
 * go with the total of the same day, since DayPanel shows the two side by side without checking
 * one against the other.
 */
function DailyAccumulators({ state }: { state: PremiumPredictionsState }) {
  const texts = useTexts();
  const { haptics } = usePlatform();
  const [strategyOpen, setStrategyOpen] = useState(false);
  return (
    <div className={styles.accumulators}>
      <p className={styles.invitation}>
        {texts('premium.invitation')}
        <button
          type="button"
          className={styles.link}
          data-testid="pro-strategy-link"
          onClick={() => {
            // Not awaited, so the sheet opens without waiting for the tick.
            void haptics.lightImpact();
            setStrategyOpen(true);
          }}
        >
          {texts('premium.proStrategy')}
        </button>
      </p>
      <DayPanel heading={texts('premium.today')} accumulator={state.accumulator2today} totalOdd={state.accumulatorTodayOdd} />
      <hr className={styles.divider} />
      <DayPanel heading={texts('premium.tomorrow')} accumulator={state.accumulator2tomorrow} totalOdd={state.accumulatorTomorrowOdd} />
      <BottomSheet open={strategyOpen} onOpenChange={setStrategyOpen} title={texts('premium.proStrategy')} className={styles.strategySheet}>
        <ProStrategySheet />
      </BottomSheet>
    </div>
  );
}

/**
 * One day's accumulator. An empty list shows the picture and the text for not available, and
 * totalOdd is then left out whatever its value. Otherwise the total follows the tiles as label,
 * separator and number: 1.728 is written as 1.73.
 */
function DayPanel({ heading, accumulator, totalOdd }: { heading: string; accumulator: readonly NewPrediction[]; totalOdd: number }) {
  const texts = useTexts();
  // This panel is drawn twice on the page, so a fixed id would be a duplicate and both sections
  // could take their name from the first heading.
  const headingId = useId();
  return (
    <section className={styles.dayPanel} aria-labelledby={headingId} data-testid="day-panel">
      <h2 id={headingId} className={styles.dayHeading}>
        {heading}
      </h2>
      {accumulator.length === 0 ? (
        <div className={styles.notAvailable}>
          <img src={assetUrl('assets/img/NA.png')} height={75} width={90} alt="" />
          <p className={styles.notAvailableText}>{texts('premium.notAvailable')}</p>
        </div>
      ) : (
        <>
          <ul className={styles.tiles} aria-label={texts('premium.accumulator')}>
            {accumulator.map((prediction) => (
              <li key={prediction.id} className={styles.tile}>
                <AccumulatorPredictionCard prediction={prediction} />
              </li>
            ))}
          </ul>
          {/* Two decimals with a point, in every language. */}
          <p className={styles.total}>{texts('premium.totalOdd') + fixedTexts.premium.totalSeparator + fixedDecimals(totalOdd, 2)}</p>
        </>
      )}
    </section>
  );
}
