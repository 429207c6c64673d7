import { useState } from 'react';
import { AppUtils } from '../../controller/app_utils';
import { logoPlaceholder } from '../../controller/formatting/asset_paths';
import styles from './team_logo_card.module.css';
import { usePictureOrPlaceholder } from './use_picture_or_placeholder';
import { useResolved } from './use_resolved';

interface TeamLogoCardProps {
  teamName: string;
}

/** A team's logo, 24 px high; the placeholder picture stands in while it is looked up and when it cannot be loaded. */
export function TeamLogoCard({ teamName }: TeamLogoCardProps) {
  // Looked up once per mounted card: a card rebuilt with another team keeps its logo.
  const [_teamLogoFuture] = useState(() => AppUtils.getTeamLogo(teamName));
  const { src, onError } = usePictureOrPlaceholder(useResolved(_teamLogoFuture), logoPlaceholder);
  return <img className={styles.logo} src={src} onError={onError} width={24} height={24} alt="" loading="lazy" decoding="async" />;
}
