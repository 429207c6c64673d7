import { useTexts } from '../i18n/use_texts';
import { TryAgainButton } from './load_failed_message';
import { LoadingGif } from './loading_gif';
import styles from './module_waiting.module.css';

interface ModuleWaitingProps {
  /** The fetch of the screen's code failed. */
  failed: boolean;
  /** Says what could not be opened, in the current language. */
  failedText: string;
  onRetry: () => void;
}

/** What stands in for a screen whose code is on its way: the loading animation, or the failure with "Try again". */
export function ModuleWaiting({ failed, failedText, onRetry }: ModuleWaitingProps) {
  const texts = useTexts();
  return (
    <div className={styles.waiting}>
      {failed ? (
        <>
          <p className={styles.message} role="alert">
            {failedText}
          </p>
          <TryAgainButton onRetry={onRetry} />
        </>
      ) : (
        <LoadingGif label={texts('toolkit.loading')} />
      )}
    </div>
  );
}
