import { useTexts } from '../i18n/use_texts';
import type { LoadFailure } from '../utils/data/load_failure';
import { CustomButton } from './custom_button';
import styles from './load_failed_message.module.css';

/** Shown instead of a list when the upcoming load failed and there is nothing to show: why, and "Try again". */
export function LoadFailedMessage({ failure, onRetry }: { failure: LoadFailure; onRetry: () => void }) {
  const texts = useTexts();
  return (
    <div className={styles.failed} data-testid="load-failed">
      <div role="alert">
        <p className={`${styles.message} ${styles.bold}`}>{texts('home.loadFailedTitle')}</p>
        <p className={styles.message}>{texts(failure.kind === 'network' ? 'home.loadFailedNetwork' : 'home.loadFailedServer')}</p>
      </div>
      <CustomButton label={texts('home.tryAgain')} onTap={onRetry} minWidth={160} minHeight={44} />
    </div>
  );
}
