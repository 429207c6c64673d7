/*
 * Draws the full card of a PRO pick and holds the two rules behind it, the choice of the best bet
 * and the colour of a probability. Both are pure functions of their arguments, exported so that
 * they can be tested without rendering. The card takes language and clock from the app's holders,
 * builds a spoken name and description, then hands the prediction to the smaller parts below it.
 * Missing odds, probabilities and statistics become 0 on the way, so the drawing code has no gaps
 * to handle.
 */
import { ChartNoAxesColumn, Clock3, Sparkles } from 'lucide-react';
import { useId } from 'react';
import { useLanguageCode, usePlatform } from '../../app_holders';
import { AppUtils } from '../../controller/app_utils';
import type { NewPrediction } from '../../features/upcoming/models/new_prediction';
import type { TeamStats } from '../../features/upcoming/models/past_stats';
import { fixedTexts } from '../../i18n/fixed_texts';
import { textFor } from '../../i18n/texts';
import { useTexts } from '../../i18n/use_texts';
import { black, cssColor, deepOrange900, red800 } from '../../utils/constants';
import { cardAccessibleText } from './card_accessible_text';
import { FlagLogoCard } from './flag_logo_card';
import styles from './premium_prediction_card.module.css';
import { TeamLogoCard } from './team_logo_card';

/**
 * The wordings that do not change with the language. In this module `texts` is this plain object,
 * not the translating function; the components that need translations call that one `strings`.
 */
const texts = fixedTexts.premium;

/**
 * The best bet of a PRO pick: the first rule that holds, every comparison strict; team names in
 * full. A missing odd or probability counts as 0, so a rule that needs it does not hold.
 */
export function calculateBestPrediction(languageCode: string, prediction: NewPrediction): string {
  const { home_strength: home, away_strength: away, home_team, away_team } = prediction;
  // `??` replaces just a missing entry. As all limits are above 0, a missing odd and a stored 0
  // end the same way.
  const odd = (code: string) => prediction.odds.get(code) ?? 0;
  const probability = (code: string) => prediction.probabilities.get(code) ?? 0;
  // Looks at strengths alone, so it wins whatever the odds: 2.3 and 2.1 give "both score" even
  // with a home odd of 1.10.
  if (home > 2.0 && away > 2.0) return textFor(languageCode, 'premium.bestBothScore');
  // Strength 3.4 at 1.50 passes; at 1.30 it fails and falls through to the sums, where 3.4 + 1.0 =
  // 4.4 gives over 2.5. This rule and the next cannot both hold, since two sides above 3.0 have
  // already returned.
  if (home > 3.0 && odd('1') > 1.35) return home_team + textFor(languageCode, 'premium.bestScoresOver15');
  if (away > 3.0 && odd('2') > 1.35) return away_team + textFor(languageCode, 'premium.bestScoresOver15');
  // Must come before the lower limit, which a sum of 6.5 would also pass. A sum of exactly 6.0
  // goes on to over 2.5.
  if (home + away > 6.0) return textFor(languageCode, 'premium.bestOver35');
  if (home + away > 4.0) return textFor(languageCode, 'premium.bestOver25');
  // Reached with a sum of at most 4.0. Two separate ways lead here: strength 1.5 at 2.50, or a
  // probability of 0.65 at 1.70. Home is tried before away, so with both sides at 1.5 and both
  // odds at 2.50 the home team is named.
  if ((home > 1.3 && odd('1') > 2.2) || (probability('1') > 0.6 && odd('1') > 1.6))
    return home_team + textFor(languageCode, 'premium.bestScores');
  if ((away > 1.3 && odd('2') > 2.2) || (probability('2') > 0.6 && odd('2') > 1.6))
    return away_team + textFor(languageCode, 'premium.bestScores');
  // No rule held, so the bet is the wording of the pick itself, without an odd.
  return AppUtils.classicMarketLabel(languageCode, prediction.prediction, home_team, away_team);
}

/** Orange above 60% and red above 70% (the ends and 100% excluded), else black. */
export function premiumProbabilityColor(probability: number): number {
  // Without the binary noise of the product: 0.7 × 100 is 70.00000000000001, yet reads 70.
  const percent = Number((probability * 100).toFixed(9));
  // Both bands are open at each end, so exactly 60, 70 and 100 fall through to black: 0.61 gives
  // orange, 0.7 black and 0.71 red.
  if (percent > 60 && percent < 70) return deepOrange900;
  if (percent > 70 && percent < 100) return red800;
  return black;
}

/** A prediction decoded without "past_stats" has two empty sides. */
const hasStats = (stats: TeamStats) => Object.values(stats).some((value) => value !== undefined);

/**
 * The full card of a PRO pick: header, teams, strengths, recent statistics, the 1 / X / 2
 * table with the predicted outcome highlighted, and the best bet. Read-only: it takes no taps,
 * so assistive technology reads it as an article named like the other cards.
 */
export function PremiumPredictionCard({ prediction }: { prediction: NewPrediction }) {
  const languageCode = useLanguageCode();
  const { clock } = usePlatform();
  const descriptionId = useId();
  const pick = prediction.prediction;
  // Built from the same formatters as the drawn card, so what is heard matches what is seen. The
  // pick goes in as its bare code, and a missing odd goes in as 0.
  const spoken = cardAccessibleText(languageCode, {
    homeTeam: AppUtils.formatTeamName(prediction.home_team),
    awayTeam: AppUtils.formatTeamName(prediction.away_team),
    kickOff: AppUtils.formatDateNew(prediction.start_date, clock),
    pick,
    odds: AppUtils.formatOdds(prediction.odds.get(pick) ?? 0),
    isTop: false,
    competition: prediction.competition_cluster,
    timeLeft: AppUtils.getRemainingTimeNew(languageCode, prediction.start_date, clock),
  });
  // The sides exist even without statistics, as empty objects, so their fields can be read
  // directly. One known value on either side brings up the whole block with both columns.
  const { home, away } = prediction.past_stats;

  return (
    <article className={styles.card} aria-label={spoken.name} aria-describedby={descriptionId} data-testid="premium-card">
      <span id={descriptionId} hidden>
        {spoken.description}
      </span>
      <div className={styles.header}>
        <span className={styles.competition}>
          <FlagLogoCard name={prediction.competition_cluster} />
          <span className={styles.ellipsis}>{prediction.competition_cluster}</span>
        </span>
        <span className={styles.kickOff}>
          <span className={styles.timeLeft}>{AppUtils.getRemainingTimeNew(languageCode, prediction.start_date, clock)}</span>
          <Clock3 size={12} aria-hidden />
          <span>{AppUtils.formatDateNew(prediction.start_date, clock)}</span>
        </span>
      </div>
      <div className={styles.teams}>
        <span className={styles.side}>
          <TeamLogoCard teamName={prediction.home_team} />
          <TeamName name={prediction.home_team} />
        </span>
        <span className={styles.versus}>{fixedTexts.card.versus}</span>
        <span className={`${styles.side} ${styles.end}`}>
          <TeamName name={prediction.away_team} />
          <TeamLogoCard teamName={prediction.away_team} />
        </span>
      </div>
      <StrengthRow prediction={prediction} />
      {(hasStats(home) || hasStats(away)) && (
        <div className={styles.stats}>
          <p className={styles.statsTitle}>
            <ChartNoAxesColumn size={14} aria-hidden className={styles.statsIcon} />
            {texts.recentTeamStats}
          </p>
          <div className={styles.statColumns}>
            {_buildStatColumn(
              texts.home,
              [
                [texts.played, home.num_played_as_home_team],
                [texts.won, home.wins_as_home_team],
                [texts.goalsScored, home.goals_scored_as_home_team],
              ],
              'start',
            )}
            <span className={styles.statDivider} aria-hidden />
            {_buildStatColumn(
              texts.away,
              [
                [texts.played, away.num_played_as_away_team],
                [texts.won, away.wins_as_away_team],
                [texts.goalsScored, away.goals_scored_as_away_team],
              ],
              'end',
            )}
          </div>
        </div>
      )}
      <OutcomeTable prediction={prediction} />
      <p className={styles.bestBet}>
        <Sparkles size={16} aria-hidden />
        <span>{texts.bestBet + calculateBestPrediction(languageCode, prediction)}</span>
      </p>
    </article>
  );
}

/** A shortened name, shown whole: it wraps rather than being cut a second time. */
function TeamName({ name }: { name: string }) {
  // Shortens the name here, so callers pass the full one. `calculateBestPrediction` works from the
  // prediction instead and keeps its names uncut.
  return (
    <b className={styles.teamName} data-testid="team-name">
      {AppUtils.formatTeamName(name)}
    </b>
  );
}

/**
 * The two numbers carry an untranslated prefix, while the label between them follows the current
 * language.
 */
function StrengthRow({ prediction }: { prediction: NewPrediction }) {
  const strings = useTexts();
  // A plain function returning markup, called once per side, so each number is coloured by its own
  // strength class.
  const strength = (value: number) => (
    <span style={{ color: cssColor(AppUtils.determineStrengthColor(value)) }}>
      {fixedTexts.card.strength + AppUtils.formatStrength(value)}
    </span>
  );
  return (
    <div className={styles.strengths}>
      {strength(prediction.home_strength)}
      <span className={styles.strengthLabel}>{strings('premium.strength')}</span>
      {strength(prediction.away_strength)}
    </div>
  );
}

/**
 * Called as a function, not used as a component, so it must stay free of hooks. `alignment` sets
 * the text side and also forms the test id, "stats-start" or "stats-end".
 */
function _buildStatColumn(title: string, rows: [string, number | undefined][], alignment: 'start' | 'end') {
  return (
    <div className={styles.statColumn} style={{ textAlign: alignment }} data-testid={`stats-${alignment}`}>
      <span className={styles.statColumnTitle}>{title}</span>
      {rows.map(([label, value]) => _buildStatRow(label, value))}
    </div>
  );
}

/**
 * The label doubles as the React key, so labels within one column have to differ. A missing value
 * reads 0, which looks the same as a real zero.
 */
function _buildStatRow(label: string, value: number | undefined) {
  return (
    <span key={label} className={styles.statRow}>
      {label + texts.statSeparator}
      <b>{value ?? 0}</b>
    </span>
  );
}

function OutcomeTable({ prediction }: { prediction: NewPrediction }) {
  const strings = useTexts();
  // The code is at once the row's label, the key into odds and probabilities, and what the pick is
  // compared with. A double chance such as "1X" equals none of the three, so no row is
  // highlighted.
  const rows: [code: string, name: string][] = [
    ['1', prediction.home_team],
    ['X', texts.draw],
    ['2', prediction.away_team],
  ];
  return (
    <table className={styles.outcomes}>
      <thead>
        <tr>
          <th scope="col">{texts.outcome}</th>
          <th scope="col">{strings('premium.probability')}</th>
          <th scope="col">{strings('premium.odd')}</th>
        </tr>
      </thead>
      <tbody>
        {rows.map(([code, name]) =>
          _buildOddsRow(
            code,
            name,
            code === prediction.prediction,
            prediction.probabilities.get(code) ?? 0,
            prediction.odds.get(code) ?? 0,
          ),
        )}
      </tbody>
    </table>
  );
}

/**
 * `isPredicted || undefined` makes React leave the attribute out on the other rows instead of
 * writing "false", so its mere presence marks the predicted row. The probability arrives as a
 * fraction: 0.65 is coloured orange and reads 65%. An odd of 0, which also stands for a missing
 * one, is drawn as "-".
 */
function _buildOddsRow(label: string, name: string, isPredicted: boolean, probability: number, odd: number) {
  return (
    <tr key={label} className={isPredicted ? styles.predicted : undefined} data-predicted={isPredicted || undefined}>
      <th scope="row">
        <span className={styles.outcomeName}>
          <span className={styles.outcomeLabel}>{label}</span>
          <span className={styles.teamName} data-testid="outcome-name">
            {AppUtils.formatTeamName(name)}
          </span>
        </span>
      </th>
      <td className={styles.probability} style={{ color: cssColor(premiumProbabilityColor(probability)) }}>
        {AppUtils.formatProbability(probability)}
      </td>
      <td>
        <span className={styles.oddBox} data-outcome="odd">
          {AppUtils.formatOdds(odd)}
        </span>
      </td>
    </tr>
  );
}
