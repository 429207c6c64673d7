import { X } from 'lucide-react';
import { useEffect } from 'react';
import { useHolder } from '../app_holders';
import type { SnackbarQueue } from '../controller/prompts/snackbar_queue';
import { useTexts } from '../i18n/use_texts';
import { useCubitSelector } from '../utils/cubit';
import styles from './snackbar.module.css';

/** The root's snack bar queue, for `showCustomSnackbar`. */
export function useSnackbarQueue(): SnackbarQueue {
  return useHolder('snackbarQueue');
}

/** Shows the snack bars of the application one after another; mounted once at the root. */
export function SnackbarHost() {
  const queue = useSnackbarQueue();
  const entry = useCubitSelector(queue, (state) => state.current);
  const texts = useTexts();

  useEffect(() => {
    if (!entry) return;
    const timer = setTimeout(() => queue.dismiss(entry.id), entry.durationMs);
    return () => clearTimeout(timer);
  }, [entry, queue]);

  if (!entry) return null;
  return (
    <div className={styles.host}>
      <div key={entry.id} className={`${styles.bar} ${styles[entry.tone]}`} role="alert">
        <span className={styles.message}>{entry.message}</span>
        <button type="button" className={styles.close} aria-label={texts('toolkit.close')} onClick={() => queue.dismiss(entry.id)}>
          <X size={20} aria-hidden />
        </button>
      </div>
    </div>
  );
}
