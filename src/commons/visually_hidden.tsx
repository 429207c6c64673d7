import type { ReactNode } from 'react';
import styles from './visually_hidden.module.css';

/** Words for assistive technology that the screen does not draw; `div` when it holds blocks. */
export function VisuallyHidden({ children, as: Element = 'span' }: { children: ReactNode; as?: 'span' | 'div' }) {
  return <Element className={styles.visuallyHidden}>{children}</Element>;
}
