import { Trash2 } from 'lucide-react';
import { useMemo } from 'react';
import { useHolder } from '../../../app_holders';
import type { BetBuilderPanelContext } from '../../../features/upcoming/upcoming_cubit';
import { fixedTexts } from '../../../i18n/fixed_texts';
import { useTexts } from '../../../i18n/use_texts';
import { useCubitState } from '../../../utils/cubit';
import { formatBuilderOdd } from './bet_builder_figures';
import { BetBuilderCard } from './bet_builder_card';
import { BetBuilderInfo } from './bet_builder_info';
import styles from './bet_builder.module.css';

/** The panel's height for n selections, in CSS pixels at the default text size. */
function panelHeight(selections: number): number {
  return 71 * selections + 225;
}

/**
 * The bet builder panel: reset, the advice for the total odd, one card per selection in the order
 * of adding, their number and the total odd. `onClose` closes the sheet that shows it.
 */
export function BetBuilderWidget({ onClose }: { onClose: () => void }) {
  const texts = useTexts();
  const upcomingCubit = useHolder('upcomingCubit');
  const { betBuilder, betBuilderOdd } = useCubitState(upcomingCubit);
  const panel: BetBuilderPanelContext = useMemo(() => ({ close: onClose }), [onClose]);
  const { title, numberOfSelections, totalOdd } = fixedTexts.betBuilder;
  return (
    // In rem, so the panel grows with the user's text size.
    <div className={styles.panel} style={{ height: `${panelHeight(betBuilder.length) / 16}rem` }} data-testid="bet-builder-panel">
      <div className={styles.titleRow}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={texts('betBuilder.reset')}
          onClick={() => upcomingCubit.resetBetBuilder(panel)}
        >
          <Trash2 size={20} aria-hidden />
        </button>
        {/* The sheet is already named by this title. */}
        <span className={styles.title} aria-hidden>
          {title}
        </span>
      </div>
      <hr className={styles.divider} />
      <BetBuilderInfo />
      <hr className={`${styles.divider} ${styles.thick}`} />
      <ul className={styles.cards}>
        {betBuilder.map((selection) => (
          // One selection per match, so the two names are a key.
          <BetBuilderCard key={`${selection.homeTeam}\n${selection.awayTeam}`} selection={selection} panel={panel} />
        ))}
      </ul>
      <hr className={styles.divider} />
      <div className={styles.summaryRow} data-testid="bet-builder-count">
        <span>{numberOfSelections}</span>
        <span>{betBuilder.length}</span>
      </div>
      <div className={styles.summaryRow} data-testid="bet-builder-total">
        <span>{totalOdd}</span>
        <span className={styles.bold}>{formatBuilderOdd(betBuilderOdd)}</span>
      </div>
      <hr className={styles.divider} />
    </div>
  );
}
