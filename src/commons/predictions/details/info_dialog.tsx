import * as Dialog from '@radix-ui/react-dialog';
import { Info } from 'lucide-react';
import { useBackInterceptor } from '../../back_interceptor';
import { CustomButton } from '../../custom_button';
import { useTexts } from '../../../i18n/use_texts';
import styles from './details_sections.module.css';

interface InfoDialogProps {
  open: boolean;
  onClose: () => void;
  title: string;
  body: string;
  iconColour: string;
}

/**
 * An explanation in a white panel over the page. It takes the focus and keeps it inside, and
 * closes with its button, a tap outside, Escape or the back press, giving the focus back to
 * the icon that opened it.
 */
export function InfoDialog({ open, onClose, title, body, iconColour }: InfoDialogProps) {
  const texts = useTexts();
  useBackInterceptor(open, onClose);
  return (
    <Dialog.Portal>
      <Dialog.Overlay className={styles.overlay} />
      <Dialog.Content className={styles.dialog} data-testid="info-dialog">
        <div className={styles.dialogTitleRow}>
          <Info size={24} color={iconColour} aria-hidden />
          <Dialog.Title className={styles.dialogTitle}>{title}</Dialog.Title>
        </div>
        <Dialog.Description className={styles.dialogBody}>{body}</Dialog.Description>
        <CustomButton label={texts('details.gotIt')} onTap={onClose} minWidth={120} minHeight={40} />
      </Dialog.Content>
    </Dialog.Portal>
  );
}
