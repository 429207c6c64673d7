import { ChevronDown } from 'lucide-react';
import { useId, useState } from 'react';
import { useHolder } from '../../../app_holders';
import { appBarColor, black, cssColor } from '../../../utils/constants';
import { useCubitState } from '../../../utils/cubit';
import { FeaturedMatchCard } from './featured_match_card';
import styles from './featured_matches_widget.module.css';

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
        {isExpanded && predictions.map((match, index) => <FeaturedMatchCard key={index} match={match} onTap={ignoreTap} />)}
      </div>
    </section>
  );
}
