import type { ReactNode } from 'react';
import { DetailsHeader } from '../../commons/predictions/details/details_header';
import { InfoSection } from '../../commons/predictions/details/info_section';
import { MarketsSection } from '../../commons/predictions/details/markets_section';
import { OddsSection } from '../../commons/predictions/details/odds_section';
import { StrengthSection } from '../../commons/predictions/details/strength_section';
import { TeamsSection } from '../../commons/predictions/details/teams_section';
import type { NewPrediction } from '../../features/upcoming/models/new_prediction';
import styles from './prediction_details_new.module.css';
import { useAfterSlideStart } from './use_after_slide_start';

interface DetailsWidgetProps {
  prediction: NewPrediction;
  onBack: () => void;
  favorite: ReactNode;
}

/**
 * The scrolling content of the details page, section by section. The top of the page comes with
 * the tap; the sections lower down follow once the slide has started, so the slide starts sooner.
 */
export function DetailsWidget({ prediction, onBack, favorite }: DetailsWidgetProps) {
  const lowerSections = useAfterSlideStart();
  return (
    <div className={styles.content} data-testid="details-content">
      <DetailsHeader prediction={prediction} onBack={onBack} favorite={favorite} />
      <TeamsSection prediction={prediction} />
      <OddsSection prediction={prediction} />
      {lowerSections && (
        <>
          <StrengthSection prediction={prediction} />
          <MarketsSection prediction={prediction} />
          <InfoSection prediction={prediction} />
        </>
      )}
      <div className={styles.end} />
    </div>
  );
}
