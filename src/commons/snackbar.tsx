import { X } from 'lucide-react';
import { useEffect } from 'react';
import { useTexts } from '../i18n/use_texts';
import { useCubitSelector } from '../utils/cubit';
import styles from './snackbar.module.css';
import { SnackbarQueue } from './snackbar_queue';

const SNACKBAR_DURATION_MS = 3000;

const queue = new SnackbarQueue();

/** A short error message at the foot of the screen; it goes after 3 s or when closed. */
export function showCustomSnackbar(message: string): void {
  queue.show(message, SNACKBAR_DURATION_MS);
}

/** Shows the snack bars of the application one after another; mounted once at the root. */
export function SnackbarHost() {
  const entry = useCubitSelector(queue, (state) => state.current);
  const texts = useTexts();

  useEffect(() => {
    if (!entry) return;
    const timer = setTimeout(() => queue.dismiss(entry.id), entry.durationMs);
    return () => clearTimeout(timer);
  }, [entry]);

  if (!entry) return null;
  return (
    <div className={styles.host}>
      <div key={entry.id} className={styles.bar} role="alert">
        <span className={styles.message}>{entry.message}</span>
        <button type="button" className={styles.close} aria-label={texts('toolkit.close')} onClick={() => queue.dismiss(entry.id)}>
          <X size={20} aria-hidden />
        </button>
      </div>
    </div>
  );
}
