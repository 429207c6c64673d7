import type { ReactNode } from 'react';
import { useTexts } from '../../i18n/use_texts';
import styles from './premium_app_bar.module.css';

/** The premium zone's orange title bar, with what goes under the title (the tab bar). */
export function PremiumAppBar({ children }: { children?: ReactNode }) {
  const texts = useTexts();
  return (
    <header className={styles.appBar}>
      <h1 className={styles.title}>{texts('premium.title')}</h1>
      {children}
    </header>
  );
}
