import { nextMidnightMs, remainingTimeChangesAt } from '../controller/formatting/kickoff_time_changes';
import { LANGUAGE_CODE_KEY } from '../controller/providers/language_code_key';
import type { NewPrediction } from '../features/upcoming/models/new_prediction';
import type { Clock } from '../platform/clock';
import type { SavedFirstScreen } from '../platform/saved_first_screen';

const CARD_MARK = 'data-testid="prediction-card"';
/** The stored entries the home screen's first frame is drawn with (its texts' language). */
const DRAWN_WITH = [LANGUAGE_CODE_KEY];

/**
 * Saves `html`, a first screen drawn from the kept list whose first cards are those of `shown`,
 * until one of its texts would read differently: a drawn card's time left, the featured
 * strip's matches (`featuredChangesAt`), or the day's texts (the win rate,
 * the note's date) at midnight.
 */
export function saveFirstScreenCopy(
  html: string,
  shown: readonly NewPrediction[],
  featuredChangesAt: number | null,
  clock: Clock,
  screen: SavedFirstScreen,
): Promise<void> {
  const drawnCards = html.split(CARD_MARK).length - 1;
  const changes = [
    nextMidnightMs(clock),
    ...shown.slice(0, drawnCards).flatMap((prediction) => remainingTimeChangesAt(prediction.start_date, clock) ?? []),
    featuredChangesAt ?? Infinity,
  ];
  return screen.save(html, Math.min(...changes), DRAWN_WITH);
}
