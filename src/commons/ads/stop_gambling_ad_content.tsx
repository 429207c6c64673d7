import type { MouseEvent } from 'react';
import { useLinks, usePlatform } from '../../app_holders';
import type { UrlLauncher } from '../../platform/url_launcher';
import { fixedTexts } from '../../i18n/fixed_texts';
import { assetUrl } from '../../utils/asset_store';
import { CustomButton } from '../custom_button';
import styles from './stop_gambling_ad.module.css';

/** Opens the link, or fails with "Could not launch <address>" when the platform cannot. */
async function openLinkOrThrow(urlLauncher: UrlLauncher, url: string): Promise<void> {
  if (!(await urlLauncher.open(url))) throw new Error(`Could not launch ${url}`);
}

/**
 * The sheet's content, pointing to an outside app that helps people quit
 * gambling. "Learn more" opens the help link and keeps the sheet; a tap
 * anywhere else opens it and then closes the sheet through `onClose`.
 */
export function StopGamblingAdContent({ onClose, subtitleId }: { onClose: () => void; subtitleId?: string }) {
  const { urlLauncher, logger } = usePlatform();
  const { helpAppUrl } = useLinks();
  // A link that cannot be opened is a diagnostic only: the user keeps the sheet.
  const logLaunchFailure = (error: unknown) => logger.error('Could not open the help link', error);

  const onLearnMore = (event: MouseEvent<HTMLButtonElement>) => {
    event.stopPropagation();
    openLinkOrThrow(urlLauncher, helpAppUrl).catch(logLaunchFailure);
  };
  const onContentTap = () => {
    openLinkOrThrow(urlLauncher, helpAppUrl).then(onClose, logLaunchFailure);
  };

  return (
    // A tap anywhere opens the help; for keyboards, "Learn more" is the control that does it.
    <div className={styles.content} onClick={onContentTap} role="presentation">
      {/* The sheet is already named by this title. */}
      <div className={styles.heading}>
        <div className={styles.title} aria-hidden>
          {fixedTexts.stopGambling.title}
        </div>
        <p className={styles.subtitle} id={subtitleId}>
          {fixedTexts.stopGambling.subtitle}
        </p>
      </div>
      <img className={styles.picture} src={assetUrl('assets/img/stop_gambling.png')} alt="" />
      <CustomButton label={fixedTexts.stopGambling.learnMore} onTap={onLearnMore} />
    </div>
  );
}
