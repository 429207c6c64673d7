import { X } from 'lucide-react';
import { toast, Toaster } from 'sonner';
import { useTexts } from '../i18n/use_texts';
import styles from './snackbar.module.css';

const SNACKBAR_DURATION_MS = 3000;

/** A short error message at the foot of the screen; it goes after 3 s or when closed. */
export function showCustomSnackbar(message: string): void {
  toast.custom((id) => <SnackbarBar message={message} onClose={() => toast.dismiss(id)} />, {
    duration: SNACKBAR_DURATION_MS,
  });
}

function SnackbarBar({ message, onClose }: { message: string; onClose: () => void }) {
  const texts = useTexts();
  return (
    <div className={styles.bar} role="alert">
      <span className={styles.message}>{message}</span>
      <button type="button" className={styles.close} aria-label={texts('toolkit.close')} onClick={onClose}>
        <X size={20} aria-hidden />
      </button>
    </div>
  );
}

/** Shows every snack bar of the application; mounted once at the root. */
export function SnackbarHost() {
  return <Toaster position="bottom-center" offset={16} mobileOffset={16} gap={8} />;
}
