/*
 * Draws an upcoming match as a single button whose spoken sentence replaces its drawn parts for
 * assistive technology. Pointer events first change the opacity of the button and then go to the
 * touch-tap handlers, which together with the click handler decide when the tap action runs. The
 * header and the outcome table format their own values from the prediction, so the spoken sentence
 * must keep using the same formatters and fallbacks as they do. The probability colour rule is
 * shared with the settled card.
 */
import { CalendarDays } from '../icons';
import { memo, useId, type CSSProperties, type PointerEvent } from 'react';
import { useLanguageCode, usePlatform } from '../../app_holders';
import { AppUtils } from '../../controller/app_utils';
import type { NewPrediction } from '../../features/upcoming/models/new_prediction';
import { fixedTexts } from '../../i18n/fixed_texts';
import { assetUrl } from '../../utils/asset_store';
import { black, cssColor, premiumSecondColor, standardOrange, standardRed } from '../../utils/constants';
import { AccessibleCardText } from './accessible_card_text';
import { cardAccessibleText } from './card_accessible_text';
import { FlagLogoCard } from './flag_logo_card';
import { TeamLogoCard } from './team_logo_card';
import styles from './upcoming_prediction_card.module.css';
import { useTouchTap } from './use_touch_tap';

/**
 * The codes, probabilities and odds are each drawn by walking this list, which is what keeps a
 * code above its own values.
 */
const OUTCOME_CODES = ['1', 'X', '2', '1X', 'X2', '12'] as const;

const PRESSED_OPACITY = 0.3;

/** A top prediction has an even id and strengths that add up to more than 3.5. */
function isTopPrediction(prediction: NewPrediction): boolean {
  // An id of 335778 with strengths 3.16 and 1.3 passes with a sum of 4.46; 2.25 and 1.25 give
  // exactly 3.5 and do not.
  return prediction.id % 2 === 0 && prediction.home_strength + prediction.away_strength > 3.5;
}

/** Orange above 60% and red above 70% (ends and 100% excluded), else black. */
export function probabilityColor(probability: number): number {
  // Without the binary noise of the product: 0.7 × 100 is 70.00000000000001, yet reads 70.
  const percent = Number((probability * 100).toFixed(9));
  // Both bounds are strict, so exactly 70 fits neither this band nor the next and ends black.
  // Unrounded, 0.7 would land just above 70 and turn red.
  if (percent > 60 && percent < 70) return standardOrange;
  if (percent > 70 && percent < 100) return standardRed;
  return black;
}

interface UpcomingPredictionCardProps {
  prediction: NewPrediction;
  /**
   * memo compares props by identity, so a parent that passes a new function on every draw makes
   * every card draw again.
   */
  onTap: () => void;
}

/**
 * One upcoming match: competition and kick-off, the teams with their strengths, and the six
 * outcomes of the classic market with the predicted one highlighted. The whole card is one tap
 * target, dimmed while a finger is down on it; a finger's tap opens on lifting (`useTouchTap`).
 */
export const UpcomingPredictionCard = memo(function UpcomingPredictionCard({ prediction, onTap }: UpcomingPredictionCardProps) {
  const isTop = isTopPrediction(prediction);
  // The handlers come from one call and belong together: down, up, cancel, touch end and click
  // must all sit on the same button.
  const tap = useTouchTap(onTap);
  // Set on the element itself: drawing the card again for a press would delay the tap's page.
  const dim = (event: PointerEvent<HTMLElement>, pressed: boolean) => {
    // The button has no style prop, so a redraw does not reset this value. Every way a press can
    // end, by lifting, cancelling or leaving, therefore has to restore it.
    event.currentTarget.style.opacity = String(pressed ? PRESSED_OPACITY : 1);
  };
  const languageCode = useLanguageCode();
  // The time left is worked out from this clock while drawing; no timer is set here to refresh it.
  const { clock } = usePlatform();
  const descriptionId = useId();
  // This is the bare code, such as 1X, and is spoken as such; the settled card turns it into
  // words.
  const pick = prediction.prediction;

  // Everything inside is built from spans because a button may hold only inline content, which
  // rules out a real table. The fallbacks in the sentence, 1 for odds and 0 for probability,
  // repeat those of the table: a pick of 12 without odds is spoken and drawn as 1.00.
  return (
    <button
      type="button"
      className={isTop ? `${styles.card} ${styles.top}` : styles.card}
      aria-describedby={descriptionId}
      data-testid="prediction-card"
      onPointerDown={(event) => {
        // Dimming comes first so that the press shows before any tap handling runs.
        dim(event, true);
        tap.onPointerDown(event);
      }}
      onPointerUp={(event) => {
        // The opacity is restored before the tap handler, which may run the tap action at once.
        dim(event, false);
        tap.onPointerUp(event);
      }}
      onPointerCancel={(event) => {
        // After a cancel no pointerup follows, for instance when the browser takes the touch over
        // for scrolling, so the card must be restored here.
        dim(event, false);
        tap.onPointerCancel();
      }}
      onPointerLeave={(event) => dim(event, false)}
      onTouchEnd={tap.onTouchEnd}
      onClick={tap.onClick}
    >
      {/* Named by its content: the spoken form below; the drawn parts are hidden beside it. */}
      <AccessibleCardText
        descriptionId={descriptionId}
        text={cardAccessibleText(languageCode, {
          homeTeam: AppUtils.formatTeamName(prediction.home_team),
          awayTeam: AppUtils.formatTeamName(prediction.away_team),
          kickOff: AppUtils.formatDateNew(prediction.start_date, clock),
          pick,
          odds: AppUtils.formatOdds(prediction.odds.get(pick) ?? 1),
          isTop,
          competition: prediction.competition_name,
          timeLeft: AppUtils.getRemainingTimeNew(languageCode, prediction.start_date, clock),
          probability: AppUtils.formatProbability(prediction.probabilities.get(pick) ?? 0),
          strengths: { home: AppUtils.formatStrength(prediction.home_strength), away: AppUtils.formatStrength(prediction.away_strength) },
        })}
      />
      <Header prediction={prediction} />
      <span className={styles.teams} aria-hidden>
        <span className={styles.home}>
          <TeamLogoCard teamName={prediction.home_team} />
          <TeamName name={prediction.home_team} />
        </span>
        <span className={styles.versus}>{fixedTexts.card.versus}</span>
        <span className={styles.away}>
          <TeamName name={prediction.away_team} />
          <TeamLogoCard teamName={prediction.away_team} />
        </span>
      </span>
      <span className={styles.strengths} aria-hidden>
        <Strength value={prediction.home_strength} />
        {isTop ? <TopBadge /> : <span />}
        <Strength value={prediction.away_strength} />
      </span>
      <OutcomeTable prediction={prediction} />
    </button>
  );
});

/**
 * The flag is looked up by the cluster, such as England, while the text beside it shows the
 * competition, such as Premier League.
 */
function Header({ prediction }: { prediction: NewPrediction }) {
  const languageCode = useLanguageCode();
  const { clock } = usePlatform();
  return (
    <span className={styles.header} aria-hidden>
      <span className={styles.competition}>
        <FlagLogoCard name={prediction.competition_cluster} />
        <span className={styles.competitionName}>{prediction.competition_name}</span>
      </span>
      <span className={styles.kickOff}>
        <span className={styles.timeLeft} data-testid="time-left">
          {AppUtils.getRemainingTimeNew(languageCode, prediction.start_date, clock)}
        </span>
        <CalendarDays size={12} aria-hidden />
        <span data-testid="kick-off">{AppUtils.formatDateNew(prediction.start_date, clock)}</span>
      </span>
    </span>
  );
}

/**
 * Only the drawn name is shortened, Wolverhampton Wanderers to "Wolverhampton Wa..", while the
 * logo lookup gets the full one.
 */
function TeamName({ name }: { name: string }) {
  return (
    <span className={styles.teamName} data-testid="team-name">
      {AppUtils.formatTeamName(name)}
    </span>
  );
}

/** "Strength: " and the strength in bold, in its colour; the last in a row is aligned to the end. */
export function Strength({ value }: { value: number }) {
  return (
    <span className={styles.strength}>
      {fixedTexts.card.strength}
      <b style={{ color: cssColor(AppUtils.determineStrengthColor(value)) }}>{AppUtils.formatStrength(value)}</b>
    </span>
  );
}

/**
 * The picture has an empty alternative text because the words beside it say the same. Without a
 * badge the card puts an empty span in its place, so the row keeps three children.
 */
function TopBadge() {
  return (
    <span className={styles.badge}>
      <img src={assetUrl('assets/svg/trending.svg')} width={14} height={14} alt="" />
      {fixedTexts.card.topPrediction}
    </span>
  );
}

function OutcomeTable({ prediction }: { prediction: NewPrediction }) {
  // Weight depends on the code alone and colour is passed in, so one helper serves both value
  // rows. A pick outside the six codes leaves every cell normal.
  const cellStyle = (code: string, color: number): CSSProperties => ({
    color: cssColor(color),
    fontWeight: code === prediction.prediction ? 'bold' : 'normal',
  });
  // The cells form one flat sequence: an empty corner and six codes, a divider, then twice a label
  // with six values. Adding or dropping a cell shifts all that follow. The whole block is hidden
  // because the spoken sentence covers the pick.
  return (
    <span className={styles.outcomes} aria-hidden>
      <span />
      {OUTCOME_CODES.map((code) => (
        <span
          key={code}
          className={styles.code}
          style={{ color: cssColor(code === prediction.prediction ? premiumSecondColor : black) }}
          data-outcome="code"
        >
          {code}
        </span>
      ))}
      <span className={styles.divider} />
      <span className={styles.label}>{fixedTexts.card.probability}</span>
      {OUTCOME_CODES.map((code) => {
        // Only an absent value is replaced. In the odds below, a missing entry likewise becomes 1
        // and reads 1.00, whereas a stored 0 is kept and reads as a dash.
        const probability = prediction.probabilities.get(code) ?? 0;
        return (
          <span key={code} className={styles.value} style={cellStyle(code, probabilityColor(probability))} data-outcome="probability">
            {AppUtils.formatProbability(probability)}
          </span>
        );
      })}
      <span className={styles.label}>{fixedTexts.card.odds}</span>
      {OUTCOME_CODES.map((code) => (
        <span key={code} className={styles.value} style={cellStyle(code, black)}>
          {AppUtils.formatOdds(prediction.odds.get(code) ?? 1)}
        </span>
      ))}
    </span>
  );
}
