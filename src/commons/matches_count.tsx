import { ChartColumn, Layers } from 'lucide-react';
import { useEffect, useRef } from 'react';
import { useTexts } from '../i18n/use_texts';
import styles from './matches_count.module.css';

interface MatchesCountProps {
  count: number;
  onStepsToSuccess: () => void;
  onPredictionTypes: () => void;
}

/** The fill runs from empty to full over this time when the bar is first shown. */
export const FILL_DURATION_MS = 5000;

/**
 * Fills the bar once: frame by frame from the page's timers, and full exactly when the time is up
 * (frames need not land on it). Timers rather than a CSS animation, so fake clocks drive it.
 */
function useFillOnce(durationMs: number) {
  const ref = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const fill = ref.current;
    if (!fill) return;
    const draw = (progress: number) => {
      fill.style.transform = `scaleX(${progress})`;
    };
    if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) {
      draw(1);
      return;
    }
    draw(0);
    const start = performance.now();
    let frame = 0;
    const onFrame = () => {
      const elapsed = Math.min(1, (performance.now() - start) / durationMs);
      draw(1 - (1 - elapsed) ** 3); // eases out
      frame = requestAnimationFrame(onFrame);
    };
    frame = requestAnimationFrame(onFrame);
    const end = setTimeout(() => {
      cancelAnimationFrame(frame);
      draw(1);
    }, durationMs);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(end);
    };
  }, [durationMs]);
  return ref;
}

/** The count bar under the home title, between the two explanation icons. */
export function MatchesCount({ count, onStepsToSuccess, onPredictionTypes }: MatchesCountProps) {
  const texts = useTexts();
  const fill = useFillOnce(FILL_DURATION_MS);
  return (
    <div className={styles.row}>
      <button type="button" className={styles.icon} aria-label={texts('home.stepsToSuccess')} onClick={onStepsToSuccess}>
        <ChartColumn size={22} aria-hidden />
      </button>
      <div className={styles.bar} role="status">
        <span ref={fill} className={styles.fill} aria-hidden data-testid="count-fill" />
        <span className={styles.count}>{`${count} ${texts('home.matches')}`}</span>
      </div>
      <button type="button" className={styles.icon} aria-label={texts('home.predictionTypes')} onClick={onPredictionTypes}>
        <Layers size={22} aria-hidden />
      </button>
    </div>
  );
}
