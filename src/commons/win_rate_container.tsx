/*
 * Draws a fixed caption followed by a percentage worked out from the platform's clock.
 */
import { CircleCheck, TrendingUp } from './icons';
import { usePlatform } from '../app_holders';
import { AppUtils } from '../controller/app_utils';
import { fixedTexts } from '../i18n/fixed_texts';
import styles from './win_rate_container.module.css';

/** The green box with yesterday's win rate, above the home list. */
export function WinRateContainer() {
  // Taking the clock from the platform lets a test fix both the moment and the zone, which
  // together decide which local day is yesterday.
  const { clock } = usePlatform();
  return (
    <div className={styles.box}>
      <span className={styles.lead}>
        <TrendingUp size={24} aria-hidden />
        <span className={styles.text}>{`${fixedTexts.home.yesterdayWinRate}${AppUtils.getYesterdayWinRate(clock)}%`}</span>
      </span>
      <CircleCheck size={24} aria-hidden />
    </div>
  );
}
