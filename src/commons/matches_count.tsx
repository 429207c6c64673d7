import { ChartColumn, Layers } from 'lucide-react';
import { useTexts } from '../i18n/use_texts';
import styles from './matches_count.module.css';

interface MatchesCountProps {
  count: number;
  onStepsToSuccess: () => void;
  onPredictionTypes: () => void;
}

/** The count bar under the home title, between the two explanation icons. */
export function MatchesCount({ count, onStepsToSuccess, onPredictionTypes }: MatchesCountProps) {
  const texts = useTexts();
  return (
    <div className={styles.row}>
      <button type="button" className={styles.icon} aria-label={texts('home.stepsToSuccess')} onClick={onStepsToSuccess}>
        <ChartColumn size={22} aria-hidden />
      </button>
      <div className={styles.bar} role="status">
        <span className={styles.fill} aria-hidden />
        <span className={styles.count}>{`${count} ${texts('home.matches')}`}</span>
      </div>
      <button type="button" className={styles.icon} aria-label={texts('home.predictionTypes')} onClick={onPredictionTypes}>
        <Layers size={22} aria-hidden />
      </button>
    </div>
  );
}
