import { CircleCheck, TrendingUp } from 'lucide-react';
import { AppUtils } from '../controller/app_utils';
import styles from './win_rate_container.module.css';

/** The green box with yesterday's win rate, above the home list. */
export function WinRateContainer() {
  return (
    <div className={styles.box}>
      <span className={styles.lead}>
        <TrendingUp size={24} aria-hidden />
        <span className={styles.text}>{`Yesterday win-rate: ${AppUtils.getYesterdayWinRate()}%`}</span>
      </span>
      <CircleCheck size={24} aria-hidden />
    </div>
  );
}
