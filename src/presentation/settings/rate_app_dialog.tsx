import * as Dialog from '@radix-ui/react-dialog';
import { useCallback, type RefObject } from 'react';
import { useBackInterceptor } from '../../commons/back_interceptor';
import { fixedTexts } from '../../i18n/fixed_texts';
import styles from './rate_app_dialog.module.css';

interface RateAppDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  onYes: () => void;
  /** Takes the focus back when the dialog closes. */
  returnFocusTo: RefObject<HTMLElement | null>;
}

/**
 * The rating question. "No", Escape and a tap outside close it; "Yes" closes it and asks the
 * review service. The focus starts on "No", stays inside, and goes back to the entry that opened it.
 */
export function RateAppDialog({ open, onOpenChange, onYes, returnFocusTo }: RateAppDialogProps) {
  // A back press closes the question before the sheet under it.
  useBackInterceptor(
    open,
    useCallback(() => onOpenChange(false), [onOpenChange]),
  );
  return (
    <Dialog.Root open={open} onOpenChange={onOpenChange}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.overlay} />
        <Dialog.Content
          role="alertdialog"
          className={styles.dialog}
          aria-describedby={undefined}
          onCloseAutoFocus={(event) => {
            event.preventDefault();
            returnFocusTo.current?.focus();
          }}
        >
          <Dialog.Title className={styles.title}>{fixedTexts.settings.rateQuestion}</Dialog.Title>
          <div className={styles.actions}>
            <Dialog.Close className={styles.action}>{fixedTexts.settings.no}</Dialog.Close>
            <button type="button" className={styles.action} onClick={onYes}>
              {fixedTexts.settings.yes}
            </button>
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
