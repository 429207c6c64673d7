import { ChevronRight, type LucideIcon } from 'lucide-react';
import type { ReactNode, Ref } from 'react';
import styles from './settings_screen.module.css';

interface ListItemProps {
  icon: LucideIcon;
  text: ReactNode;
  /** A tap runs it; without one the entry is plain text. */
  onTap?: () => void;
  /** No forward arrow at the end. */
  hideAction?: boolean;
  /** The last entry has no line under it. */
  last?: boolean;
  buttonRef?: Ref<HTMLButtonElement>;
}

/** One entry of the list: the icon, the text, and a forward arrow unless `hideAction`. */
export function _buildListItem({ icon: Icon, text, onTap, hideAction = false, last = false, buttonRef }: ListItemProps) {
  const content = (
    <>
      <Icon size={22} aria-hidden className={styles.icon} />
      <span className={styles.text}>{text}</span>
      {!hideAction && <ChevronRight size={20} aria-hidden className={styles.arrow} data-testid="entry-arrow" />}
    </>
  );
  const className = last ? styles.entry : `${styles.entry} ${styles.divided}`;
  return onTap ? (
    <button type="button" className={`${className} ${styles.tappable}`} onClick={onTap} ref={buttonRef} data-testid="settings-entry">
      {content}
    </button>
  ) : (
    <div className={className} data-testid="settings-entry">
      {content}
    </div>
  );
}
