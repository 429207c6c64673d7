/*
 * Fills the shared onboarding layout with the second page's texts, background and picture. Focus,
 * reachability and the Next step arrive in the props and are passed on unchanged.
 */
import { useTexts } from '../../../i18n/use_texts';
import { assetUrl } from '../../../utils/asset_store';
import { OnboardingLayout, type OnboardingPageProps } from './onboarding_layout';
import styles from './onboarding_pages.module.css';

/** The second page: the markets of a match. */
export function OnboardingPage2(props: OnboardingPageProps) {
  const texts = useTexts();
  // `eager` is not set, so this background loads lazily, without the high priority page 1 asks
  // for.
  return (
    <OnboardingLayout
      {...props}
      background="assets/img/onboarding/second.jpg"
      cardClassName={styles.card2}
      title={texts('onboarding.page2Title')}
      titleClassName={styles.title20}
      nextLabel={texts('onboarding.next')}
      text={<p className={styles.text14}>{texts('onboarding.page2Text')}</p>}
    >
      <img className={styles.picture} src={assetUrl('assets/img/IMG_5576.PNG')} alt="" width={300} height={188} />
    </OnboardingLayout>
  );
}
