import * as Dialog from '@radix-ui/react-dialog';
import type { RefObject } from 'react';
import { useTexts } from '../../i18n/use_texts';
import styles from './reset_favorites_dialog.module.css';

interface ResetFavoritesDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  onReset: () => void;
  /** Takes the focus back when the dialog closes. */
  returnFocusTo: RefObject<HTMLElement | null>;
}

/**
 * Asks before every favourite is removed. "Cancel", Escape and a tap outside keep them; the
 * focus starts on "Cancel", stays inside while open and goes back to the button that opened it.
 */
export function ResetFavoritesDialog({ open, onOpenChange, onReset, returnFocusTo }: ResetFavoritesDialogProps) {
  const texts = useTexts();
  return (
    <Dialog.Root open={open} onOpenChange={onOpenChange}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.overlay} data-testid="dialog-overlay" />
        <Dialog.Content
          role="alertdialog"
          className={styles.dialog}
          onCloseAutoFocus={(event) => {
            event.preventDefault();
            returnFocusTo.current?.focus();
          }}
        >
          <Dialog.Title className={styles.title}>{texts('favorites.resetTitle')}</Dialog.Title>
          <Dialog.Description className={styles.question}>{texts('favorites.resetQuestion')}</Dialog.Description>
          <div className={styles.actions}>
            <Dialog.Close className={styles.action}>{texts('favorites.cancel')}</Dialog.Close>
            <button type="button" className={styles.action} onClick={onReset}>
              {texts('favorites.reset')}
            </button>
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
