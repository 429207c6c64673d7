import { ArrowLeft } from 'lucide-react';
import type { NewPrediction } from '../../features/upcoming/models/new_prediction';
import { fixedTexts } from '../../i18n/fixed_texts';
import { useTexts } from '../../i18n/use_texts';
import { useTabNavigator } from '../navbar/tab_navigator_context';
import styles from './prediction_details_new.module.css';

/** The details of one match, opened from its card. */
export function PredictionDetailsNew({ prediction }: { prediction: NewPrediction }) {
  const texts = useTexts();
  const navigator = useTabNavigator();
  const title = `${prediction.home_team} ${fixedTexts.card.versus} ${prediction.away_team}`;
  return (
    <div className={styles.screen}>
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label={texts('toolkit.back')} onClick={() => navigator.pop()}>
          <ArrowLeft size={24} aria-hidden />
        </button>
        <h2 className={styles.title}>{title}</h2>
      </header>
      <p className={styles.competition}>{`${prediction.competition_cluster} · ${prediction.competition_name}`}</p>
    </div>
  );
}
