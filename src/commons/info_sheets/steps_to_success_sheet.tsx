import { X } from 'lucide-react';
import { usePlatform } from '../../app_holders';
import { useTexts } from '../../i18n/use_texts';
import { assetUrl } from '../../utils/asset_store';
import { BottomSheet } from '../bottom_sheet';
import styles from './info_sheets.module.css';
import { StepsToSuccessPictureText } from './picture_texts';

interface StepsToSuccessSheetProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
}

/** A full-screen picture of the habits that make the predictions useful; a tap anywhere closes it. */
export function StepsToSuccessSheet({ open, onOpenChange }: StepsToSuccessSheetProps) {
  const texts = useTexts();
  const { haptics } = usePlatform();
  const close = () => {
    void haptics.lightImpact();
    onOpenChange(false);
  };
  return (
    <BottomSheet open={open} onOpenChange={onOpenChange} title={texts('home.stepsToSuccess')} className={styles.stepsToSuccess}>
      {/* A tap anywhere closes; the close button is the focusable target for keyboards, and its
          tap reaches this handler too. */}
      <div className={styles.stepsSurface} onClick={close} role="presentation">
        {/* A picture of text: its words follow, for assistive technology, in the current language. */}
        <img
          className={styles.stepsPicture}
          src={assetUrl('assets/img/steps_to_success.png')}
          alt=""
          data-testid="steps-to-success-picture"
        />
        <StepsToSuccessPictureText />
        <button type="button" className={styles.stepsClose} aria-label={texts('toolkit.close')}>
          <X size={40} aria-hidden />
        </button>
      </div>
    </BottomSheet>
  );
}
