import { ChevronDown } from '../../../commons/icons';
import { useId, useState } from 'react';
import { useHolder } from '../../../app_holders';
import { LazyScreen } from '../../../commons/lazy_screen';
import type { FeaturedMatchModel } from '../../../features/featured_matches/model/featured_response';
import { appBarColor, black, cssColor } from '../../../utils/constants';
import { useCubitState } from '../../../utils/cubit';
import { lazyModule } from '../../../utils/lazy_module';
import styles from './featured_matches_widget.module.css';

/** The cards' code: the strip opens closed, so it comes after start-up or with the first opening. */
const featuredCardsModule = lazyModule(() => import('./featured_match_card'), { afterStartUp: true });

// A tap on a featured card has no effect.
const ignoreTap = () => {};

/** The collapsible strip of featured matches above the home list; hidden while loading or empty. */
export function FeaturedMatchesWidget() {
  const { isLoading, predictions, title, subtitle } = useCubitState(useHolder('featuredMatchesCubit'));
  const [isExpanded, setIsExpanded] = useState(false);
  const listId = useId();

  if (isLoading || predictions.length === 0) return null;

  return (
    <section className={styles.tile} data-expanded={isExpanded}>
      <button
        type="button"
        className={styles.header}
        aria-expanded={isExpanded}
        aria-controls={listId}
        onClick={() => setIsExpanded((expanded) => !expanded)}
      >
        <span className={styles.lines} style={{ color: cssColor(isExpanded ? appBarColor : black) }}>
          <span className={styles.title}>{title}</span>
          <span className={styles.subtitle}>{`${subtitle} (${predictions.length})`}</span>
        </span>
        <ChevronDown className={styles.arrow} size={22} aria-hidden />
      </button>
      <div id={listId} className={styles.list} hidden={!isExpanded}>
        {isExpanded && <FeaturedCards matches={predictions} />}
      </div>
    </section>
  );
}

/** The open strip's cards once their code is there; until then the loading animation, or the failure with "Try again". */
function FeaturedCards({ matches }: { matches: readonly FeaturedMatchModel[] }) {
  return (
    <LazyScreen module={featuredCardsModule} failedText="toolkit.sheetLoadFailed" failureLine="Could not load the featured cards">
      {({ FeaturedMatchCard }) => matches.map((match, index) => <FeaturedMatchCard key={index} match={match} onTap={ignoreTap} />)}
    </LazyScreen>
  );
}
