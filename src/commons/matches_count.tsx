import { ChartColumn, Layers } from './icons';
import { useEffect, useRef } from 'react';
import { useTexts } from '../i18n/use_texts';
import styles from './matches_count.module.css';

interface MatchesCountProps {
  count: number;
  onStepsToSuccess: () => void;
  onPredictionTypes: () => void;
}

/** The fill runs from empty to full over this time when the bar is first shown. */
const FILL_DURATION_MS = 5000;

/** How full the bar is drawn `elapsed` of the way through the fill (0 to 1): it eases out. */
const fillProgress = (elapsed: number) => 1 - (1 - elapsed) ** 3;

const FILL_STEPS = 50;

/** The easing sampled in even steps; drawn between them in straight lines, it is off by less than 0.001. */
const FILL_KEYFRAMES: readonly Keyframe[] = Array.from({ length: FILL_STEPS + 1 }, (_, step) => ({
  offset: step / FILL_STEPS,
  transform: `scaleX(${fillProgress(step / FILL_STEPS)})`,
}));

/**
 * Fills the bar once, over `durationMs`: an animation of its transform, which the browser runs
 * away from the main thread, so that its frames never slow the start-up's work. Full at once
 * when the user asks for reduced motion.
 */
function useFillOnce(durationMs: number) {
  const ref = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const fill = ref.current;
    if (!fill) return;
    fill.style.transform = 'scaleX(1)';
    if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
    const animation = fill.animate([...FILL_KEYFRAMES], { duration: durationMs, easing: 'linear' });
    return () => animation.cancel();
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
