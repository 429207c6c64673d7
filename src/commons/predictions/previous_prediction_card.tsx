/*
 * Draws a settled prediction as an article that is heard as one name and one description, with the
 * drawn header, score, pick and strengths hidden from assistive technology. The card works out the
 * outcome, the pick's odd, the pick's text and the kick-off once, then feeds them to both the
 * spoken sentence and the drawn parts, so the two cannot disagree. The outcome table is the
 * exception: it stays exposed, carries its own roles and reads its values from the prediction row
 * by row.
 */
import { CalendarDays, CircleCheck, CircleX, Lightbulb } from 'lucide-react';
import { memo, useId } from 'react';
import { useLanguageCode, usePlatform } from '../../app_holders';
import { AppUtils } from '../../controller/app_utils';
import type { Prediction } from '../../features/upcoming/models/prediction';
import { fixedTexts } from '../../i18n/fixed_texts';
import { textFor } from '../../i18n/texts';
import { cssColor } from '../../utils/constants';
import { AccessibleCardText } from './accessible_card_text';
import { cardAccessibleText } from './card_accessible_text';
import { FlagLogoCard } from './flag_logo_card';
import { TeamLogoCard } from './team_logo_card';
import { probabilityColor } from './upcoming_prediction_card';
import styles from './previous_prediction_card.module.css';

/**
 * The order is the order of the rows, and each code is also a key into the names, probabilities
 * and odds. Being constant literals, they let the names lookup in the table be type-checked.
 */
const FULL_TIME_CODES = ['1', 'X', '2'] as const;

/** How the card names its pick: the outcome label, or the code itself outside the classic market. */
function formatPredictionText(languageCode: string, prediction: Prediction): string {
  // Both team names go along because the label may contain one: code 1 with Arsenal at home reads
  // "Arsenal to win", while over_25 comes back unchanged.
  return AppUtils.outcomeLabelOrCode(languageCode, prediction.prediction, prediction.home_team, prediction.away_team);
}

/**
 * One settled prediction: competition and kick-off, the final score, the pick with its odds, the
 * strengths, the full-time outcomes and whether the pick won. Read as one named article; the
 * outcome table stays a table for assistive technology.
 */
export const PreviousPredictionCard = memo(function PreviousPredictionCard({ prediction }: { prediction: Prediction }) {
  // memo skips a redraw while the prediction is the same object, so changed data must arrive as a
  // new object. A change of language still gets through, because it comes from this hook and not
  // from the props.
  const languageCode = useLanguageCode();
  const { clock } = usePlatform();
  // Generated ids keep several cards on one page apart; with a fixed id, an article could take its
  // name from another card.
  const nameId = useId();
  const descriptionId = useId();
  // Any status other than won, N/A included, gets the lost class, icon and verdict.
  const won = prediction.status === 'won';
  // A missing odd becomes 0, which hides the pill below. The upcoming card falls back to 1
  // instead, so the two fallbacks are not interchangeable.
  const pickOdd = prediction.odds.get(prediction.prediction) ?? 0;
  const pickText = formatPredictionText(languageCode, prediction);
  const kickOff = AppUtils.formatDateNew(prediction.start_date, clock);
  const strength = (value: number) => AppUtils.formatStrength(value);

  // The drawn blocks are hidden from assistive technology because the spoken sentence already
  // holds their content and they would be read twice. The table is left audible and appears once
  // the odds have at least one entry, even if the pick itself has none: odds for X and 2 with a
  // pick of 1 give a table but no pill. The banner's icon and words are hidden too, since the
  // verdict is part of the name.
  return (
    <article
      className={`${styles.card} ${won ? styles.won : styles.lost}`}
      aria-labelledby={nameId}
      aria-describedby={descriptionId}
      data-testid="previous-card"
      data-status={won ? 'won' : 'lost'}
    >
      <span id={nameId} className={styles.spoken}>
        <AccessibleCardText
          descriptionId={descriptionId}
          text={cardAccessibleText(languageCode, {
            homeTeam: AppUtils.formatTeamName(prediction.home_team),
            awayTeam: AppUtils.formatTeamName(prediction.away_team),
            result: prediction.result,
            kickOff,
            pick: pickText,
            odds: AppUtils.formatOdds(pickOdd),
            isTop: false,
            verdict: won ? fixedTexts.previous.won : fixedTexts.previous.lost,
            competition: prediction.competition_name,
            strengths: { home: strength(prediction.home_strength), away: strength(prediction.away_strength) },
          })}
        />
      </span>
      <div className={styles.header} aria-hidden>
        <span className={styles.competition}>
          <FlagLogoCard name={prediction.competition_name} />
          <span className={styles.competitionName}>{prediction.competition_name}</span>
        </span>
        <span className={styles.kickOff}>
          <CalendarDays size={12} aria-hidden />
          <span data-testid="kick-off">{kickOff}</span>
        </span>
      </div>
      <div className={styles.score} aria-hidden>
        <span className={styles.home}>
          <TeamLogoCard teamName={prediction.home_team} />
          <span className={styles.teamName}>{AppUtils.formatTeamName(prediction.home_team)}</span>
        </span>
        <span className={styles.result} data-testid="result">
          {prediction.result}
        </span>
        <span className={styles.away}>
          <span className={styles.teamName}>{AppUtils.formatTeamName(prediction.away_team)}</span>
          <TeamLogoCard teamName={prediction.away_team} />
        </span>
      </div>
      <div className={styles.pick} aria-hidden data-testid="prediction-box">
        <Lightbulb className={styles.bulb} size={18} aria-hidden />
        <span className={styles.pickText}>
          {fixedTexts.previous.prediction}
          {pickText}
        </span>
        {pickOdd > 0 && (
          <span className={styles.pickOdd} data-testid="pick-odd">
            {AppUtils.formatOdds(pickOdd)}
          </span>
        )}
      </div>
      <div className={styles.strengths} aria-hidden>
        <Strength value={prediction.home_strength} />
        <span className={styles.strengthWord}>{textFor(languageCode, 'previous.strength')}</span>
        <Strength value={prediction.away_strength} />
      </div>
      {prediction.odds.size > 0 && <OutcomeTable prediction={prediction} languageCode={languageCode} />}
      <div className={styles.banner} data-testid="verdict">
        {won ? <CircleCheck size={20} aria-hidden /> : <CircleX size={20} aria-hidden />}
        <span aria-hidden>{won ? fixedTexts.previous.won : fixedTexts.previous.lost}</span>
      </div>
    </article>
  );
});

/**
 * Colour and text both come from the raw value, so the colour does not depend on how the number is
 * rounded for display.
 */
function Strength({ value }: { value: number }) {
  return (
    <span className={styles.strength}>
      {fixedTexts.previous.strength}
      <b style={{ color: cssColor(AppUtils.determineStrengthColor(value)) }}>{AppUtils.formatStrength(value)}</b>
    </span>
  );
}

/**
 * Expects a prediction with at least one odd; the card checks this before drawing it. Roles are
 * set by hand because the layout uses plain blocks, and the wrapper around each row is marked as
 * presentation so that the table still owns its rows.
 */
function OutcomeTable({ prediction, languageCode }: { prediction: Prediction; languageCode: string }) {
  // The keys must cover every full-time code. The draw label is a fixed text, taken without the
  // language code, unlike the probability and odd headers.
  const names = { '1': prediction.home_team, X: fixedTexts.previous.draw, '2': prediction.away_team };
  return (
    <div className={styles.outcomes} role="table" aria-label={fixedTexts.previous.outcome} data-testid="outcome-table">
      <div className={styles.outcomeHeader} role="row">
        <span role="columnheader">{fixedTexts.previous.outcome}</span>
        <span role="columnheader">{textFor(languageCode, 'previous.probability')}</span>
        <span role="columnheader">{textFor(languageCode, 'previous.odd')}</span>
      </div>
      {FULL_TIME_CODES.map((code, index) => (
        <div key={code} className={styles.rowGroup} role="presentation">
          {index > 0 && <span className={styles.divider} aria-hidden />}
          <OutcomeRow code={code} name={names[code]} prediction={prediction} />
        </div>
      ))}
    </div>
  );
}

/** One full-time outcome; the pick is tinted in its accent, green when it won. */
function OutcomeRow({ code, name, prediction }: { code: string; name: string; prediction: Prediction }) {
  // A pick outside the three codes, such as over_25, matches no row, so none is tinted.
  const isPick = prediction.prediction === code;
  const isWonPick = isPick && prediction.status === 'won';
  // A missing probability counts as 0 and is shown in black, as 0 lies below both coloured bands.
  const probability = prediction.probabilities.get(code) ?? 0;
  // The filter drops the false entries. A won pick carries the row, picked and wonPick classes
  // together, a lost one only the first two, and any other outcome just the first.
  const rowClass = [styles.row, isPick && styles.picked, isWonPick && styles.wonPick].filter(Boolean).join(' ');
  // An undefined accent leaves the attribute out altogether, so its mere presence marks the pick.
  return (
    <div className={rowClass} role="row" data-outcome={code} data-accent={isWonPick ? 'won' : isPick ? 'pick' : undefined}>
      <span className={styles.rowOutcome} role="cell">
        <span className={styles.key}>{code}</span>
        <span className={styles.rowName}>{AppUtils.formatTeamName(name)}</span>
      </span>
      <span className={styles.probability} role="cell" style={{ color: cssColor(probabilityColor(probability)) }}>
        {AppUtils.formatProbability(probability)}
      </span>
      <span className={styles.rowOdd} role="cell">
        {AppUtils.formatOdds(prediction.odds.get(code) ?? 0)}
      </span>
    </div>
  );
}
