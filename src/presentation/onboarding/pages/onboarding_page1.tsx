import { useMemo } from 'react';
import { usePlatform } from '../../../app_holders';
import { UpcomingPredictionCard } from '../../../commons/predictions/upcoming_prediction_card';
import { useTexts } from '../../../i18n/use_texts';
import { demoPrediction } from './demo_prediction';
import { OnboardingLayout, type OnboardingPageProps } from './onboarding_layout';
import styles from './onboarding_pages.module.css';

// The demonstration card shows what a card says; a tap on it does nothing.
const ignoreTap = () => {};

/** The first page: a card as the home screen shows it, and how to read it. */
export function OnboardingPage1(props: OnboardingPageProps) {
  const texts = useTexts();
  const { clock } = usePlatform();
  const prediction = useMemo(() => demoPrediction(clock), [clock]);
  return (
    <OnboardingLayout
      {...props}
      background="assets/img/onboarding/first.jpg"
      eager
      cardClassName={styles.card1}
      title={texts('onboarding.page1Title')}
      titleClassName={styles.title22}
      nextLabel={texts('onboarding.next')}
      text={<p className={styles.text16}>{texts('onboarding.page1Text')}</p>}
    >
      <div className={styles.demoCard}>
        <UpcomingPredictionCard prediction={prediction} onTap={ignoreTap} />
      </div>
    </OnboardingLayout>
  );
}
