/*
 * Lists a match's alternative markets as a table and lets the user send one to the bet builder.
 * MarketsSection draws the header and one MarketRow per market, in the order of the prediction's
 * list. A tap passes the row's index back up, and the section hands it to the upcoming cubit
 * together with the prediction, the language, the snack bar queue and the haptics. The table is
 * built from spans with ARIA roles, so the roles have to stay in step with the columns.
 */
import { Plus } from 'lucide-react';
import { useHolder, useLanguageCode, usePlatform } from '../../../app_holders';
import { AppUtils } from '../../../controller/app_utils';
import type { AlternateMarkets } from '../../../features/upcoming/models/alternate_markets';
import type { NewPrediction } from '../../../features/upcoming/models/new_prediction';
import { fixedTexts } from '../../../i18n/fixed_texts';
import { useTexts } from '../../../i18n/use_texts';
import { useSnackbarQueue } from '../../snackbar';
import styles from './details_sections.module.css';
import { DetailsSection, SectionChip } from './section_chip';

/** The shortest decimal that reads back as the same number, always with a fraction: 2 gives "2.0". */
function formatMarketOdd(odd: number): string {
  // Only whole numbers go through toFixed, so no odd is rounded: 1.25 stays "1.25", while 0
  // becomes "0.0".
  return Number.isInteger(odd) ? odd.toFixed(1) : String(odd);
}

/** Green from 0.7, orange from 0.5, red below. */
function probabilityColour(probability: number): string {
  // The limits are tested from the top down and include their own value: 0.7 is green, 0.68 fails
  // here and is orange, 0.49 fails both and is red. The raw number is compared, not the percentage
  // shown.
  if (probability >= 0.7) return 'var(--standard-green)';
  if (probability >= 0.5) return 'var(--standard-orange)';
  return 'var(--standard-red)';
}

function MarketRow({ market, index, onAdd }: { market: AlternateMarkets; index: number; onAdd: (index: number) => void }) {
  const texts = useTexts();
  const languageCode = useLanguageCode();
  const name = AppUtils.formatMarketNames(languageCode, market.market);
  // Compares the stored value, before formatYesNo translates it, so the colour is the same in
  // every language. The match is exact: "yes" in lower case would get the second colour.
  const pickColour = market.prediction === 'Yes' ? 'var(--standard-blue)' : 'var(--premium-second-color)';
  // The add button depends on the odd being other than 0. An absent odd passes that test, so its
  // row shows the "not available" text and still has a button; an odd of 0 shows 0.0 and has none.
  // The cell itself stays in either case, which keeps five cells under five headers. The button's
  // label includes the market name, since the icon alone would make all rows sound alike.
  return (
    <div className={index % 2 === 0 ? styles.marketRow : `${styles.marketRow} ${styles.marketRowOdd}`} role="row" data-testid="market-row">
      <span className={styles.marketName} role="cell">
        {name}
      </span>
      <span className={styles.marketCell} role="cell">
        <span
          className={styles.pickChip}
          data-testid="pick-chip"
          style={{ color: pickColour, background: `color-mix(in srgb, ${pickColour} 10%, transparent)` }}
        >
          {AppUtils.formatYesNo(market.prediction, languageCode)}
        </span>
      </span>
      <span className={`${styles.marketCell} ${styles.marketNumber}`} role="cell">
        {market.odd === undefined ? fixedTexts.details.notAvailable : formatMarketOdd(market.odd)}
      </span>
      <span
        className={`${styles.marketCell} ${styles.marketNumber}`}
        role="cell"
        style={{ color: probabilityColour(market.probability) }}
        data-cell="probability"
      >
        {AppUtils.formatProbability(market.probability)}
      </span>
      <span className={styles.addSlot} role="cell">
        {market.odd !== 0 && (
          <button
            type="button"
            className={styles.addButton}
            aria-label={`${texts('details.addToBetBuilder')}: ${name}`}
            onClick={() => onAdd(index)}
          >
            <Plus size={20} aria-hidden />
          </button>
        )}
      </span>
    </div>
  );
}

/** Every alternative market of the match with its pick, odd and probability; each can go into the bet builder. */
export function MarketsSection({ prediction }: { prediction: NewPrediction }) {
  const texts = useTexts();
  const languageCode = useLanguageCode();
  const upcomingCubit = useHolder('upcomingCubit');
  const snackbar = useSnackbarQueue();
  const { haptics } = usePlatform();
  const { details } = fixedTexts;
  // The index is a position in prediction.alternate_markets, and the cubit receives it with the
  // whole prediction. Sorting or filtering the rows before drawing them would therefore add the
  // wrong market.
  const add = (index: number) => upcomingCubit.addMatchToBetBuilder({ languageCode, snackbar, haptics }, index, prediction);
  const chip = (
    <SectionChip
      title={texts('details.allMarkets')}
      gradient="blue"
      info={{
        label: texts('details.aboutMarkets'),
        title: texts('details.marketsDialogTitle'),
        body: texts('details.marketsDialogBody'),
        iconColour: 'var(--standard-blue)',
      }}
    />
  );
  // The last header has no visible text, so a visually hidden one names the button column. Rows
  // are keyed by index, which suits rows that keep no state of their own. With no markets the
  // header is still drawn.
  return (
    <DetailsSection chip={chip} testId="details-markets">
      <div className={styles.marketsTable} role="table" aria-label={texts('details.allMarkets')}>
        <div className={styles.marketsHeader} role="row">
          <span className={styles.marketName} role="columnheader">
            {details.market}
          </span>
          <span className={styles.marketCell} role="columnheader">
            {details.pick}
          </span>
          <span className={styles.marketCell} role="columnheader">
            {details.odds}
          </span>
          <span className={styles.marketCell} role="columnheader">
            {details.probability}
          </span>
          <span className={styles.addSlot} role="columnheader">
            <span className={styles.visuallyHidden}>{texts('details.addToBetBuilder')}</span>
          </span>
        </div>
        {prediction.alternate_markets.map((market, index) => (
          <MarketRow key={index} market={market} index={index} onAdd={add} />
        ))}
      </div>
    </DetailsSection>
  );
}
