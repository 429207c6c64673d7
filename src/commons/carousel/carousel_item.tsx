import styles from './carousel.module.css';

interface CarouselItemProps {
  heading: string;
  advice: string;
  subtitle: string;
}

/** One page of the betting guide: heading, subtitle and the advice, spread over the page's height. */
export function CarouselItem({ heading, advice, subtitle }: CarouselItemProps) {
  return (
    <div className={styles.item}>
      <p className={styles.heading}>{heading}</p>
      <p className={styles.subtitle}>{subtitle}</p>
      <p className={styles.advice}>{advice}</p>
    </div>
  );
}
