/*
 * Draws an open ring as an SVG that assistive technology finds as a progress bar, named by the
 * given label.
 */
import { cssColor, appBarColor } from '../utils/constants';
import styles from './loading_gif.module.css';

/** The standard indeterminate progress indicator, shown while a whole screen waits. */
export function LoadingGif({ label }: { label?: string }) {
  // The circle is 2π × 16 ≈ 100.5 long, so a dash of 75 and a gap of 26 leave one arc of about
  // three quarters.
  return (
    <svg className={styles.spinner} viewBox="0 0 36 36" width="36" height="36" role="progressbar" aria-label={label}>
      <circle
        cx="18"
        cy="18"
        r="16"
        fill="none"
        stroke={cssColor(appBarColor)}
        strokeWidth="1"
        strokeDasharray="75 26"
        strokeLinecap="round"
      />
    </svg>
  );
}
