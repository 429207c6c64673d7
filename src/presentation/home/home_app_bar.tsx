/*
 * Draws the top of the home screen from its props and holds no state. The gear calls its callback
 * directly, while the count and the other two callbacks pass unchanged to the strip below the
 * titles. The button label comes from useTexts, the title and subtitle from fixedTexts.
 */
import { Settings } from '../../commons/icons';
import { MatchesCount } from '../../commons/matches_count';
import { fixedTexts } from '../../i18n/fixed_texts';
import { useTexts } from '../../i18n/use_texts';
import { assetUrl } from '../../utils/asset_store';
import styles from './home_app_bar.module.css';

interface HomeAppBarProps {
  /**
   * The home screen passes the length of its whole list of predictions, which can be larger than
   * the number of cards displayed.
   */
  count: number;
  onSettings: () => void;
  onStepsToSuccess: () => void;
  onPredictionTypes: () => void;
}

/** The home screen's bar: settings, logo and titles, and the match count strip. */
export function HomeAppBar({ count, onSettings, onStepsToSuccess, onPredictionTypes }: HomeAppBarProps) {
  const texts = useTexts();
  return (
    <header className={styles.bar}>
      <div className={styles.top}>
        <button type="button" className={styles.gear} aria-label={texts('home.settings')} onClick={onSettings}>
          <Settings size={24} aria-hidden />
        </button>
        <div className={styles.brand}>
          <img className={styles.logo} src={assetUrl('assets/img/logo_no_background.png')} alt="" width={36} height={36} />
          <div className={styles.titles}>
            <h1 className={styles.title}>{fixedTexts.home.title}</h1>
            <p className={styles.subtitle}>{fixedTexts.home.subtitle}</p>
          </div>
        </div>
        <span className={styles.balance} aria-hidden />
      </div>
      <MatchesCount count={count} onStepsToSuccess={onStepsToSuccess} onPredictionTypes={onPredictionTypes} />
    </header>
  );
}
