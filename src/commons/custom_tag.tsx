import type { ReactNode } from 'react';
import styles from './custom_tag.module.css';

interface CustomTagProps {
  /** A CSS colour naming a theme colour, e.g. `var(--black)`. */
  color: string;
  children: ReactNode;
  className?: string;
}

/** A pill filled with the colour, holding its children in a row as wide as they need. */
export function CustomTag({ color, children, className }: CustomTagProps) {
  return (
    <span className={className ? `${styles.tag} ${className}` : styles.tag} style={{ background: color }}>
      {children}
    </span>
  );
}
