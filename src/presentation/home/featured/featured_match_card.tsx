import { useMemo } from 'react';
import { usePlatform } from '../../../app_holders';
import { AppUtils } from '../../../controller/app_utils';
import { logoPlaceholder } from '../../../controller/formatting/asset_paths';
import { usePictureOrPlaceholder } from '../../../commons/predictions/use_picture_or_placeholder';
import { useResolved } from '../../../commons/predictions/use_resolved';
import type { FeaturedMatchModel } from '../../../features/featured_matches/model/featured_response';
import styles from './featured_match_card.module.css';

/**
 * The shortest decimal that reads back as the same number, with at least one digit after the
 * point: 1.85 → "1.85", 2 → "2.0". Very large and very small values keep the exponent form,
 * with a point in the mantissa: 1e21 → "1.0e+21", 1e-7 → "1.0e-7".
 */
export function formatFeaturedOdd(odd: number): string {
  const text = String(odd);
  if (!Number.isFinite(odd)) return text;
  const [mantissa, exponent] = text.split('e');
  const withPoint = mantissa.includes('.') ? mantissa : `${mantissa}.0`;
  return exponent === undefined ? withPoint : `${withPoint}e${exponent}`;
}

interface FeaturedMatchCardProps {
  match: FeaturedMatchModel;
  onTap: () => void;
}

/**
 * One featured match: kick-off and competition, the two teams, the tip and its odd. A tap runs
 * `onTap`, which does nothing on the home screen, so the card is not offered as a control:
 * assistive technology reads its texts.
 */
export function FeaturedMatchCard({ match, onTap }: FeaturedMatchCardProps) {
  const { clock } = usePlatform();
  return (
    <div className={styles.card} role="presentation" onClick={onTap} data-testid="featured-card">
      <span className={styles.dateLine}>{`${AppUtils.formatDateNew(match.start_date, clock)} | ${match.competition_name}`}</span>
      <span className={styles.columns}>
        <span className={styles.teams}>
          <FeaturedTeam name={match.home_team} />
          <FeaturedTeam name={match.away_team} />
        </span>
        <span className={styles.tip}>
          <span className={styles.prediction}>{match.prediction}</span>
          <span className={styles.odd}>{`@ ${formatFeaturedOdd(match.odd)}`}</span>
        </span>
      </span>
    </div>
  );
}

function FeaturedTeam({ name }: { name: string }) {
  // A new name is looked up again; the placeholder stands in meanwhile.
  const pendingLogo = useMemo(() => AppUtils.getTeamLogo(name), [name]);
  const { src, onError } = usePictureOrPlaceholder(useResolved(pendingLogo), logoPlaceholder);
  return (
    <span className={styles.team}>
      <img src={src} onError={onError} width={20} height={20} alt="" loading="lazy" decoding="async" />
      <span className={styles.teamName}>{AppUtils.formatTeamName(name)}</span>
    </span>
  );
}
