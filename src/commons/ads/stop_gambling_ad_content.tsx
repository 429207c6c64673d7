import type { MouseEvent } from 'react';
import { useLinks, usePlatform } from '../../app_holders';
import type { UrlLauncher } from '../../platform/url_launcher';
import { assetUrl } from '../../utils/asset_store';
import { CustomButton } from '../custom_button';
import styles from './stop_gambling_ad.module.css';

export const STOP_GAMBLING_TITLE = 'Betting became a problem?';

async function _launchURL(urlLauncher: UrlLauncher, url: string): Promise<void> {
  if (!(await urlLauncher.open(url))) throw new Error(`Could not launch ${url}`);
}

// A link that cannot be opened is a diagnostic only: the user keeps the sheet.
function logLaunchFailure(error: unknown): void {
  console.error(error);
}

/**
 * The sheet's content, pointing to an outside app that helps people quit
 * gambling. "Learn more" opens the help link and keeps the sheet; a tap
 * anywhere else opens it and then closes the sheet through `onClose`.
 */
export function StopGamblingAdContent({ onClose }: { onClose: () => void }) {
  const { urlLauncher } = usePlatform();
  const { helpAppUrl } = useLinks();

  const onLearnMore = (event: MouseEvent<HTMLButtonElement>) => {
    event.stopPropagation();
    _launchURL(urlLauncher, helpAppUrl).catch(logLaunchFailure);
  };
  const onContentTap = () => {
    _launchURL(urlLauncher, helpAppUrl).then(onClose, logLaunchFailure);
  };

  return (
    <div className={styles.content} onClick={onContentTap}>
      {/* The sheet is already named by this title. */}
      <div className={styles.heading}>
        <div className={styles.title} aria-hidden>
          {STOP_GAMBLING_TITLE}
        </div>
        <p className={styles.subtitle}>This app might help you quit gambling.</p>
      </div>
      <img className={styles.picture} src={assetUrl('assets/img/stop_gambling.png')} alt="" />
      <CustomButton label="Learn more" onTap={onLearnMore} />
    </div>
  );
}
