import { fixedTexts } from '../../i18n/fixed_texts';
import styles from './few_matches_banner.module.css';

/** Tells that the day has few matches worth picking. */
export function FewMatchesBanner() {
  return <p className={styles.banner}>{fixedTexts.home.fewMatches}</p>;
}
