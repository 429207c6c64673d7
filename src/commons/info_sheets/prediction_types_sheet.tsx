import { assetUrl } from '../../utils/asset_store';
import { BottomSheet } from '../bottom_sheet';
import { fixedTexts } from '../../i18n/fixed_texts';
import styles from './info_sheets.module.css';
import { PredictionTypesPictureText } from './picture_texts';

const TITLE = fixedTexts.predictionTypesTitle;

interface PredictionTypesSheetProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
}

/** What the outcome codes and market names of the cards mean. */
export function PredictionTypesSheet({ open, onOpenChange }: PredictionTypesSheetProps) {
  return (
    <BottomSheet open={open} onOpenChange={onOpenChange} title={TITLE} className={styles.predictionTypes}>
      {/* The sheet is already named by this title; readers need not hear it twice. */}
      <div className={styles.title} aria-hidden>
        {TITLE}
      </div>
      {/* A picture of text: its words follow, for assistive technology, in the current language. */}
      <img
        className={styles.predictionTypesPicture}
        src={assetUrl('assets/img/prediction_types.png')}
        alt=""
        data-testid="prediction-types-picture"
      />
      <PredictionTypesPictureText />
    </BottomSheet>
  );
}
