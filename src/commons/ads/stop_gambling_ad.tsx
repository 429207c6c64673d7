/*
 * Shows a banner button whose tap gives a light haptic and opens a bottom sheet. The open flag
 * lives here: the sheet reports its own closings through `setOpen`, and the content clears the
 * flag through `onClose` once the help link has opened.
 */
import { useId, useState } from 'react';
import { usePlatform } from '../../app_holders';
import { fixedTexts } from '../../i18n/fixed_texts';
import { BottomSheet } from '../bottom_sheet';
import { StopGamblingAdContent } from './stop_gambling_ad_content';
import styles from './stop_gambling_ad.module.css';

/** The responsible-gambling banner of the lists; a tap opens the help sheet above the whole app. */
export function StopGamblingAd() {
  const { haptics } = usePlatform();
  const [open, setOpen] = useState(false);
  // Ties the sheet to its description: the same id goes to `describedBy` and to the content's
  // subtitle paragraph.
  const subtitleId = useId();
  const { title } = fixedTexts.stopGambling;
  return (
    <>
      <button
        type="button"
        className={styles.banner}
        data-testid="stop-gambling-banner"
        onClick={() => {
          void haptics.lightImpact();
          setOpen(true);
        }}
      >
        {title}
      </button>
      <BottomSheet open={open} onOpenChange={setOpen} title={title} describedBy={subtitleId} className={styles.sheet}>
        <StopGamblingAdContent onClose={() => setOpen(false)} subtitleId={subtitleId} />
      </BottomSheet>
    </>
  );
}
