/*
 * Shows the full-time odds of a match as two rows of three bubbles, with a card below naming the
 * predicted outcome. The outcome code ties it together: it is the key into the odds map, the value
 * compared with the prediction to highlight a bubble, and the input for the pick's label.
 */
import { Trophy } from 'lucide-react';
import { AppUtils } from '../../../controller/app_utils';
import type { NewPrediction } from '../../../features/upcoming/models/new_prediction';
import { fixedTexts } from '../../../i18n/fixed_texts';
import { useTexts } from '../../../i18n/use_texts';
import styles from './details_sections.module.css';
import { SectionChip } from './section_chip';

/** The odds text of an outcome: "1.00" when the map lacks it, "-" for an empty odd. */
function oddsText(prediction: NewPrediction, key: string): string {
  // Only a missing key is replaced by 1. An odd of 0 passes through ?? unchanged, and formatOdds
  // then gives "-".
  return AppUtils.formatOdds(prediction.odds.get(key) ?? 1);
}

/** The English label of an outcome code on this screen; any other value unchanged. */
function _formatPrediction(prediction: NewPrediction, code: string): string {
  // The team names are passed along because some labels contain them: "1" becomes "Arsenal to
  // win", while "X2" becomes "Draw or Away".
  return AppUtils.detailsOutcomeLabel(code, prediction.home_team, prediction.away_team);
}

/**
 * The outcome and picked state are also written as data attributes. React renders a false
 * data-picked as the text "false", so the attribute is present on every bubble.
 */
function OddBubble({ outcome, name, odds, picked }: { outcome: string; name: string; odds: string; picked: boolean }) {
  return (
    <div
      className={picked ? `${styles.bubble} ${styles.bubblePicked}` : styles.bubble}
      data-testid="odd-bubble"
      data-outcome={outcome}
      data-picked={picked}
    >
      <span className={styles.bubbleKey} data-part="key">
        {outcome}
      </span>
      <span className={styles.bubbleName} data-part="name">
        {name}
      </span>
      <span className={styles.bubblePill} data-part="odds">
        {odds}
      </span>
    </div>
  );
}

/** The six full-time outcomes with their odds, the predicted one highlighted, and the pick. */
export function OddsSection({ prediction }: { prediction: NewPrediction }) {
  const texts = useTexts();
  const { details } = fixedTexts;
  // The codes must be spelled exactly like the keys of the odds map and the values of
  // prediction.prediction. A mismatch raises no error: the bubble would show 1.00 and never be
  // highlighted.
  const rows: [string, string][][] = [
    [
      ['1', prediction.home_team],
      ['X', details.draw],
      ['2', prediction.away_team],
    ],
    [
      ['1X', details.homeDraw],
      ['X2', details.drawAway],
      ['12', details.homeAway],
    ],
  ];
  // The pick card depends only on the prediction not being empty. A code outside the six, such as
  // "over", highlights no bubble but still gets a card, with the code as its label and 1.00 if the
  // map lacks it.
  return (
    <section className={styles.section} data-testid="details-odds">
      <SectionChip title={texts('details.fullTime')} gradient="main" />
      <div className={styles.card}>
        {rows.map((row, i) => (
          <div key={i} className={styles.bubbleRow}>
            {row.map(([outcome, name]) => (
              <OddBubble
                key={outcome}
                outcome={outcome}
                name={name}
                odds={oddsText(prediction, outcome)}
                picked={prediction.prediction === outcome}
              />
            ))}
          </div>
        ))}
      </div>
      {prediction.prediction !== '' && (
        <div className={styles.pickCard} data-testid="details-pick">
          <Trophy size={22} aria-hidden />
          <span className={styles.pickText}>{details.ourPick + _formatPrediction(prediction, prediction.prediction)}</span>
          <span className={styles.pickPill} data-testid="pick-odds">
            {oddsText(prediction, prediction.prediction)}
          </span>
        </div>
      )}
    </section>
  );
}
