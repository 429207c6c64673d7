/*
 * Draws one predicted match as a read-only card and gives it a spoken name and description beside
 * the drawn text. The prediction is first turned into texts with the current language and the
 * platform's clock; those texts then feed both the accessible form and the visible header, so the
 * two agree on kick-off and time left.
 */
import { Clock3 } from 'lucide-react';
import { useId } from 'react';
import { useLanguageCode, usePlatform } from '../../app_holders';
import { AppUtils } from '../../controller/app_utils';
import type { NewPrediction } from '../../features/upcoming/models/new_prediction';
import { fixedTexts } from '../../i18n/fixed_texts';
import styles from './accumulator_prediction_card.module.css';
import { cardAccessibleText } from './card_accessible_text';
import { TeamLogoCard } from './team_logo_card';

/**
 * One match of a daily accumulator: competition and kick-off, the two sides, and the predicted
 * market with its odd ("Arsenal to win @ 1.85"). Read-only, named like the other cards.
 */
export function AccumulatorPredictionCard({ prediction }: { prediction: NewPrediction }) {
  const languageCode = useLanguageCode();
  const { clock } = usePlatform();
  // Several cards can be on one page, so each needs an id of its own for its description.
  const descriptionId = useId();
  const { home_team, away_team, prediction: pick, start_date } = prediction;
  // Undefined when the odds hold no entry for the pick: the spoken text then formats 0, while the
  // market line is handed the undefined itself.
  const odd = prediction.odds.get(pick);
  const timeLeft = AppUtils.getRemainingTimeNew(languageCode, start_date, clock);
  const kickOff = AppUtils.formatDateNew(start_date, clock);
  // The spoken form takes the formatted team names, as the visible names do; the logos and the
  // market line get the names as they came.
  const spoken = cardAccessibleText(languageCode, {
    homeTeam: AppUtils.formatTeamName(home_team),
    awayTeam: AppUtils.formatTeamName(away_team),
    kickOff,
    pick,
    odds: AppUtils.formatOdds(odd ?? 0),
    isTop: false,
    competition: prediction.competition_cluster,
    timeLeft,
  });
  // `hidden` keeps the description off the screen and out of the reading order, yet
  // `aria-describedby` can still refer to it.
  return (
    <article className={styles.card} aria-label={spoken.name} aria-describedby={descriptionId} data-testid="accumulator-card">
      <span id={descriptionId} hidden>
        {spoken.description}
      </span>
      <div className={styles.header}>
        <span className={styles.competition}>{prediction.competition_cluster}</span>
        <span>{timeLeft}</span>
        <span className={styles.kickOff}>
          <Clock3 size={11} aria-hidden />
          {kickOff}
        </span>
      </div>
      <div className={styles.teams}>
        <TeamLogoCard teamName={home_team} />
        <b className={styles.name} data-testid="team-name">
          {AppUtils.formatTeamName(home_team)}
        </b>
        <span className={styles.versus}>{fixedTexts.card.versus}</span>
        <b className={`${styles.name} ${styles.end}`} data-testid="team-name">
          {AppUtils.formatTeamName(away_team)}
        </b>
        <TeamLogoCard teamName={away_team} />
      </div>
      <p className={styles.market}>{AppUtils.classicMarketText(languageCode, pick, home_team, away_team, odd)}</p>
    </article>
  );
}
