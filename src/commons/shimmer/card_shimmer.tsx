import styles from './card_shimmer.module.css';

/** Stands in for a prediction card while the list loads. */
export function ShimmerCard() {
  return <div className={styles.card} data-testid="shimmer-card" aria-hidden />;
}
