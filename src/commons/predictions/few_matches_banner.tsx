import styles from './few_matches_banner.module.css';

export const FEW_MATCHES_TEXT = 'Pick careful today! There are only a few matches worth picking!';

/** Tells that the day has few matches worth picking. */
export function FewMatchesBanner() {
  return <p className={styles.banner}>{FEW_MATCHES_TEXT}</p>;
}
