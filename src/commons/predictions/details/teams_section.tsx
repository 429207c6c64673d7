/*
 * Draws the two teams side by side, each as a column of logo, name and recent form. Each logo
 * starts its own lookup when it mounts and moves from ring to picture by itself, so one slow
 * answer does not hold back the other team.
 */
import { useState } from 'react';
import { AppUtils } from '../../../controller/app_utils';
import { logoPlaceholder } from '../../../controller/formatting/asset_paths';
import type { NewPrediction } from '../../../features/upcoming/models/new_prediction';
import { fixedTexts } from '../../../i18n/fixed_texts';
import { usePictureOrPlaceholder } from '../use_picture_or_placeholder';
import { useResolved } from '../use_resolved';
import styles from './details_sections.module.css';
import { FormRow } from './result_cube';

/** A team's logo in a grey circle; a small spinning ring while it is looked up, the placeholder when it cannot be loaded. */
function DetailsTeamLogo({ teamName }: { teamName: string }) {
  // The initialiser runs once per mount, so each render hands the same lookup to `useResolved`. A
  // changed `teamName` on a mounted logo therefore keeps the first team's picture.
  const [lookup] = useState(() => AppUtils.getTeamLogo(teamName));
  const path = useResolved(lookup);
  const { src, onError } = usePictureOrPlaceholder(path, logoPlaceholder);
  return (
    <span className={styles.logoSlot}>
      {path === undefined ? (
        <span className={styles.logoRing} />
      ) : (
        <span className={styles.logoCircle}>
          <img src={src} onError={onError} height={50} alt="" decoding="async" />
        </span>
      )}
    </span>
  );
}

/**
 * A side without results still gets its logo and name; just the form row is left out,
 * independently of the other team.
 */
function TeamColumn({ name, results }: { name: string; results: string | undefined }) {
  return (
    <div className={styles.teamColumn}>
      <DetailsTeamLogo teamName={name} />
      <span className={styles.teamName} data-testid="team-name">
        {name}
      </span>
      {results !== undefined && <FormRow results={results} />}
    </div>
  );
}

/** The two teams with their logos and recent form, overlapping the header's lower edge. */
export function TeamsSection({ prediction }: { prediction: NewPrediction }) {
  return (
    <div className={styles.teamsCard} data-testid="details-teams">
      <TeamColumn name={prediction.home_team} results={prediction.past_stats.home.results} />
      <span className={styles.versusChip}>{fixedTexts.details.teamsVersus}</span>
      <TeamColumn name={prediction.away_team} results={prediction.past_stats.away.results} />
    </div>
  );
}
