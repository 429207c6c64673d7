import styles from './card_shimmer.module.css';

/** The shape of the card it stands in for: the home list's, or the previous-day list's. */
type ShimmerVariant = 'home' | 'previous';

/** Stands in for a prediction card while the list loads. */
export function ShimmerCard({ variant = 'home' }: { variant?: ShimmerVariant }) {
  return (
    <div
      className={variant === 'previous' ? `${styles.card} ${styles.previous}` : styles.card}
      data-testid="shimmer-card"
      data-variant={variant}
      aria-hidden
    />
  );
}
