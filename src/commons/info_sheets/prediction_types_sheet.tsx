import { assetUrl } from '../../utils/asset_store';
import { BottomSheet } from '../bottom_sheet';
import { fixedTexts } from '../../i18n/fixed_texts';
import { useTexts } from '../../i18n/use_texts';
import styles from './info_sheets.module.css';

const TITLE = fixedTexts.predictionTypesTitle;

interface PredictionTypesSheetProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
}

/** What the outcome codes and market names of the cards mean. */
export function PredictionTypesSheet({ open, onOpenChange }: PredictionTypesSheetProps) {
  const texts = useTexts();
  return (
    <BottomSheet open={open} onOpenChange={onOpenChange} title={TITLE} className={styles.predictionTypes}>
      {/* The sheet is already named by this title; readers need not hear it twice. */}
      <div className={styles.title} aria-hidden>
        {TITLE}
      </div>
      <img
        className={styles.predictionTypesPicture}
        src={assetUrl('assets/img/prediction_types.png')}
        alt={texts('home.predictionTypes')}
      />
    </BottomSheet>
  );
}
