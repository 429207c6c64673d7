import { CalendarDays, ChartSpline } from 'lucide-react';
import { useId, useMemo } from 'react';
import { useLanguageCode, usePlatform } from '../../app_holders';
import { AppUtils } from '../../controller/app_utils';
import { logoPlaceholder } from '../../controller/formatting/asset_paths';
import { fixedDecimals } from '../../controller/formatting/numbers';
import type { NewPrediction } from '../../features/upcoming/models/new_prediction';
import { fixedTexts } from '../../i18n/fixed_texts';
import { AccessibleCardText } from './accessible_card_text';
import { cardAccessibleText } from './card_accessible_text';
import styles from './favorites_card.module.css';
import { FlagLogoCard } from './flag_logo_card';
import { Strength } from './upcoming_prediction_card';
import { usePictureOrPlaceholder } from './use_picture_or_placeholder';
import { useResolved } from './use_resolved';
import { useTouchTap } from './use_touch_tap';

interface FavoritesCardProps {
  prediction: NewPrediction;
  onTap: () => void;
}

/**
 * A saved match: competition and kick-off, the two teams with their strengths, and the predicted
 * market with its odd ("Away or draw @ 1.45"). The whole card is one control; a finger's tap
 * opens on lifting (`useTouchTap`).
 */
export function FavoritesCard({ prediction, onTap }: FavoritesCardProps) {
  const languageCode = useLanguageCode();
  const { clock } = usePlatform();
  const tap = useTouchTap(onTap);
  const descriptionId = useId();
  const { home_team, away_team, prediction: pick } = prediction;
  const odd = prediction.odds.get(pick);
  const kickOff = AppUtils.formatDateNew(prediction.start_date, clock);

  return (
    <button type="button" className={styles.card} aria-describedby={descriptionId} data-testid="favorites-card" {...tap}>
      {/* Named by its content: the spoken form below; the drawn parts are hidden beside it. */}
      <AccessibleCardText
        descriptionId={descriptionId}
        text={cardAccessibleText(languageCode, {
          homeTeam: AppUtils.formatTeamNameFavorites(home_team),
          awayTeam: AppUtils.formatTeamNameFavorites(away_team),
          kickOff,
          pick: AppUtils.classicMarketLabel(languageCode, pick, home_team, away_team),
          // The digits of the market text, which reads a missing odd as 1.00.
          odds: fixedDecimals(odd ?? 1, 2),
          isTop: false,
          competition: prediction.competition_name,
          strengths: { home: AppUtils.formatStrength(prediction.home_strength), away: AppUtils.formatStrength(prediction.away_strength) },
        })}
      />
      <span className={styles.header} aria-hidden>
        <span className={styles.competition}>
          <FlagLogoCard name={prediction.competition_name} />
          <span className={styles.ellipsis}>{prediction.competition_name}</span>
        </span>
        <span className={styles.kickOff}>
          <CalendarDays size={12} aria-hidden />
          <span data-testid="kick-off">{kickOff}</span>
        </span>
      </span>
      <span className={styles.teams} aria-hidden>
        <TeamLogo teamName={home_team} />
        <b className={styles.teamName} data-testid="team-name">
          {AppUtils.formatTeamNameFavorites(home_team)}
        </b>
        <span className={styles.versus}>{fixedTexts.card.versus}</span>
        <b className={`${styles.teamName} ${styles.end}`} data-testid="team-name">
          {AppUtils.formatTeamNameFavorites(away_team)}
        </b>
        <TeamLogo teamName={away_team} />
      </span>
      <span className={styles.strengths} aria-hidden>
        <Strength value={prediction.home_strength} />
        <span className={styles.strengthsVersus}>{fixedTexts.card.versus}</span>
        <Strength value={prediction.away_strength} />
      </span>
      <span className={styles.market} aria-hidden>
        <ChartSpline className={styles.marketIcon} size={18} aria-hidden />
        <span className={styles.marketText} data-testid="market-text">
          {AppUtils.classicMarketText(languageCode, pick, home_team, away_team, odd)}
        </span>
      </span>
    </button>
  );
}

/** A team's logo, 24 px high, with a grey progress ring in its place while it is looked up. */
function TeamLogo({ teamName }: { teamName: string }) {
  // Looked up again when the card shows another team, never kept from the one before.
  const lookup = useMemo(() => AppUtils.getTeamLogo(teamName), [teamName]);
  const path = useResolved(lookup);
  const { src, onError } = usePictureOrPlaceholder(path, logoPlaceholder);
  return path === undefined ? (
    <span className={styles.logoRing} data-testid="logo-ring" />
  ) : (
    <img className={styles.logo} src={src} onError={onError} height={24} alt="" decoding="async" data-testid="team-logo" />
  );
}
