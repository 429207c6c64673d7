/*
 * Draws one bet builder selection as a list item with three rows: the market with its remove
 * button, the home team with the odd, the away team with the outcome. The texts come from the
 * selection passed in, while each logo is looked up by team name, with a placeholder to fall back
 * on. Removal goes through the shared upcoming cubit, which gets the panel context along with the
 * selection, so the card keeps no list state of its own.
 */
import { Trash2 } from 'lucide-react';
import { useMemo } from 'react';
import { useHolder, useLanguageCode } from '../../../app_holders';
import { AppUtils } from '../../../controller/app_utils';
import { logoPlaceholder } from '../../../controller/formatting/asset_paths';
import type { BetBuilderPanelContext } from '../../../features/upcoming/upcoming_cubit';
import type { BetBuilderPrediction } from '../../../features/upcoming/models/bet_builder_prediction';
import { fixedTexts } from '../../../i18n/fixed_texts';
import { useTexts } from '../../../i18n/use_texts';
import { usePictureOrPlaceholder } from '../use_picture_or_placeholder';
import { useResolved } from '../use_resolved';
import { formatBuilderOdd } from './bet_builder_figures';
import styles from './bet_builder.module.css';

/** A team's logo, 18 px high; the placeholder stands in until the lookup has finished. */
function SelectionLogo({ teamName }: { teamName: string }) {
  // Memoised so that a redraw hands useResolved the same lookup; a new one starts when the team
  // name changes.
  const lookup = useMemo(() => AppUtils.getTeamLogo(teamName), [teamName]);
  const { src, onError } = usePictureOrPlaceholder(useResolved(lookup), logoPlaceholder);
  // The empty alt keeps the logo silent for screen readers, as the team's name stands beside it as
  // text.
  return <img className={styles.logo} src={src} onError={onError} width={18} height={18} alt="" />;
}

/** One selection: its market, the two teams, its odd and its outcome; the trash icon removes it. */
export function BetBuilderCard({ selection, panel }: { selection: BetBuilderPrediction; panel: BetBuilderPanelContext }) {
  const texts = useTexts();
  const languageCode = useLanguageCode();
  const upcomingCubit = useHolder('upcomingCubit');
  // Part of the remove button's label, so cards with the same market stay distinct: "Remove: Both
  // teams to score, Arsenal vs Chelsea".
  const match = `${selection.homeTeam} ${fixedTexts.card.versus} ${selection.awayTeam}`;
  return (
    <li className={styles.card} data-testid="bet-builder-card">
      <div className={styles.cardRow}>
        <span className={styles.market}>{selection.marketName}</span>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={`${texts('betBuilder.remove')}: ${selection.marketName}, ${match}`}
          onClick={() => upcomingCubit.removeMatchFromBetBuilder(selection, panel)}
        >
          <Trash2 size={16} aria-hidden />
        </button>
      </div>
      <div className={styles.cardRow}>
        <span className={styles.team}>
          <SelectionLogo teamName={selection.homeTeam} />
          <span className={styles.teamName}>{selection.homeTeam}</span>
        </span>
        <span className={styles.figure}>{formatBuilderOdd(selection.odd)}</span>
      </div>
      <div className={styles.cardRow}>
        <span className={styles.team}>
          <SelectionLogo teamName={selection.awayTeam} />
          <span className={styles.teamName}>{selection.awayTeam}</span>
        </span>
        <span className={`${styles.figure} ${styles.bold}`}>{AppUtils.formatYesNo(selection.prediction, languageCode)}</span>
      </div>
    </li>
  );
}
