import { useTexts } from '../i18n/use_texts';
import { deepMainColor } from '../utils/constants';
import type { LoadFailure } from '../utils/data/load_failure';
import { CustomButton } from './custom_button';
import styles from './load_failed_message.module.css';

/** "Try again" under a failure: white on the deep blue (6.87:1), since white on the main blue reads at 2.73:1. */
export function TryAgainButton({ onRetry }: { onRetry: () => void }) {
  const texts = useTexts();
  return <CustomButton label={texts('home.tryAgain')} onTap={onRetry} backgroundColor={deepMainColor} minWidth={160} minHeight={44} />;
}

/** Shown instead of a list when the upcoming load failed and there is nothing to show: why, and "Try again". */
export function LoadFailedMessage({ failure, onRetry }: { failure: LoadFailure; onRetry: () => void }) {
  const texts = useTexts();
  return (
    <div className={styles.failed} data-testid="load-failed">
      <div role="alert">
        <p className={`${styles.message} ${styles.bold}`}>{texts('home.loadFailedTitle')}</p>
        <p className={styles.message}>{texts(failure.kind === 'network' ? 'home.loadFailedNetwork' : 'home.loadFailedServer')}</p>
      </div>
      <TryAgainButton onRetry={onRetry} />
    </div>
  );
}
