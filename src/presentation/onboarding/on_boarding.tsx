import { useEffect, useState } from 'react';
import { usePlatform } from '../../app_holders';
import { AppUtils } from '../../controller/app_utils';
import { useTexts } from '../../i18n/use_texts';
import styles from './on_boarding.module.css';

/** The first-run welcome: one page that leads to the predictions. */
export function OnBoarding({ onFinished }: { onFinished: () => Promise<void> }) {
  const texts = useTexts();
  const { keyValueStore, clock } = usePlatform();
  const [busy, setBusy] = useState(false);
  useEffect(() => AppUtils.markAppInstalled(keyValueStore, clock), [keyValueStore, clock]);
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>{texts('onboarding.title')}</h1>
      <p className={styles.body}>{texts('onboarding.body')}</p>
      <button
        className={styles.start}
        type="button"
        disabled={busy}
        onClick={() => {
          setBusy(true);
          onFinished().catch(() => setBusy(false));
        }}
      >
        {texts('onboarding.start')}
      </button>
    </main>
  );
}
