import { ArrowLeft, CalendarDays, Clock } from 'lucide-react';
import type { ReactNode } from 'react';
import { usePlatform } from '../../../app_holders';
import { AppUtils } from '../../../controller/app_utils';
import type { NewPrediction } from '../../../features/upcoming/models/new_prediction';
import { fixedTexts } from '../../../i18n/fixed_texts';
import { useTexts } from '../../../i18n/use_texts';
import styles from './details_sections.module.css';

interface DetailsHeaderProps {
  prediction: NewPrediction;
  onBack: () => void;
  /** The favourite toggle, or an empty place of its size. */
  favorite: ReactNode;
}

/** The band at the top: back, competition, favourite, and the kick-off date and time. */
export function DetailsHeader({ prediction, onBack, favorite }: DetailsHeaderProps) {
  const texts = useTexts();
  const { clock } = usePlatform();
  return (
    <header className={styles.header} data-testid="details-header">
      <div className={styles.headerRow}>
        <button type="button" className={styles.headerButton} aria-label={texts('toolkit.back')} onClick={onBack}>
          <ArrowLeft size={22} aria-hidden />
        </button>
        <div className={styles.competition}>
          <span className={styles.cluster}>{prediction.competition_cluster}</span>
          <span className={styles.competitionName}>{fixedTexts.details.trophy + prediction.competition_name}</span>
        </div>
        {favorite}
      </div>
      <p className={styles.kickOff}>
        <CalendarDays size={14} aria-hidden />
        <span data-testid="kick-off-date">{AppUtils.getDateOfPlay(prediction.start_date, clock)}</span>
        <Clock size={14} aria-hidden />
        <span data-testid="kick-off-time">{AppUtils.getHourOfPlay(prediction.start_date, clock)}</span>
      </p>
      {/* The page's heading, for readers that list headings; the card of the two teams shows it. */}
      <h2 className={styles.visuallyHidden}>{`${prediction.home_team} ${fixedTexts.card.versus} ${prediction.away_team}`}</h2>
    </header>
  );
}
