import { useState } from 'react';
import { AppUtils } from '../../controller/app_utils';
import { logoPlaceholder } from '../../controller/formatting/asset_paths';
import { assetUrl } from '../../utils/asset_store';
import styles from './team_logo_card.module.css';
import { useResolved } from './use_resolved';

interface TeamLogoCardProps {
  teamName: string;
}

/** A team's logo, 24 px high; the placeholder picture stands in while it is looked up. */
export function TeamLogoCard({ teamName }: TeamLogoCardProps) {
  // Looked up once per mounted card: a card rebuilt with another team keeps its logo.
  const [_teamLogoFuture] = useState(() => AppUtils.getTeamLogo(teamName));
  const path = useResolved(_teamLogoFuture);
  return (
    <img className={styles.logo} src={assetUrl(path ?? logoPlaceholder)} width={24} height={24} alt="" loading="lazy" decoding="async" />
  );
}
