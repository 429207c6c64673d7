import { useState } from 'react';
import { AppUtils } from '../../controller/app_utils';
import { flagPlaceholder } from '../../controller/formatting/asset_paths';
import styles from './flag_logo_card.module.css';
import { usePictureOrPlaceholder } from './use_picture_or_placeholder';
import { useResolved } from './use_resolved';

interface FlagLogoCardProps {
  /** Competition or country whose flag is shown. */
  name: string;
}

/** The flag of a competition or country; the placeholder flag stands in while it is looked up and when it cannot be loaded. */
export function FlagLogoCard({ name }: FlagLogoCardProps) {
  // Looked up once per mounted card: a card rebuilt with another name keeps its flag.
  const [_teamLogoFuture] = useState(() => AppUtils.getCompetitionFlag(name));
  const { src, placeholderShown, onError } = usePictureOrPlaceholder(useResolved(_teamLogoFuture), flagPlaceholder);
  // Flags are 4:3; the box keeps the placeholder's size so the row does not move.
  const [width, height] = placeholderShown ? [21, 16] : [19, 14];
  return (
    <span className={styles.box}>
      <img src={src} onError={onError} width={width} height={height} alt="" loading="lazy" decoding="async" />
    </span>
  );
}
