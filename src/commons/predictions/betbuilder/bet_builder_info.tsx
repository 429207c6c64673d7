import { useHolder } from '../../../app_holders';
import { useCubitSelector } from '../../../utils/cubit';
import { BettingGuideSlider } from '../../carousel/betting_guide_slider';
import { initialGuidePage } from './bet_builder_figures';
import styles from './bet_builder.module.css';

/** The staking advice: the betting guide, opened on the page that fits the total odd. */
export function BetBuilderInfo() {
  const betBuilderOdd = useCubitSelector(useHolder('upcomingCubit'), (state) => state.betBuilderOdd);
  return (
    <div className={styles.info}>
      <BettingGuideSlider initialIndex={initialGuidePage(betBuilderOdd)} />
    </div>
  );
}
