import { useTexts } from '../../../i18n/use_texts';
import { ClockAnimation } from './clock_animation';
import { OnboardingLayout, type OnboardingPageProps } from './onboarding_layout';
import styles from './onboarding_pages.module.css';

/** The last page: learning takes a few days; its button ends the onboarding. */
export function OnboardingPage3(props: OnboardingPageProps) {
  const texts = useTexts();
  return (
    <OnboardingLayout
      {...props}
      background="assets/img/onboarding/third.jpg"
      cardClassName={styles.card3}
      title={texts('onboarding.page3Title')}
      titleClassName={styles.title22}
      nextLabel={texts('onboarding.start')}
      // Its line breaks are part of the text.
      text={<p className={`${styles.text16} ${styles.lines}`}>{texts('onboarding.page3Text')}</p>}
    >
      <ClockAnimation />
    </OnboardingLayout>
  );
}
