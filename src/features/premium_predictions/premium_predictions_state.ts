import { sameElements, type Snapshot } from '../../utils/cubit';
import type { LoadFailure } from '../../utils/data/load_failure';
import type { NewPrediction } from '../upcoming/models/new_prediction';

/** The fields of the snapshot, by name. */
type PremiumPredictionsFields = Omit<PremiumPredictionsState, 'copyWith' | 'equals'>;

export class PremiumPredictionsState implements Snapshot<PremiumPredictionsState> {
  /** The picks are being computed, or the first upcoming list is still awaited. */
  readonly isLoading: boolean;
  /** The PRO picks, in the order of the source list. */
  readonly predictions: readonly NewPrediction[];
  /** Today's accumulator, 0 to 3 matches, in selection order. */
  readonly accumulator2today: readonly NewPrediction[];
  /** Product of the odds of today's accumulator (0 until one is built). */
  readonly accumulatorTodayOdd: number;
  readonly accumulator2tomorrow: readonly NewPrediction[];
  readonly accumulatorTomorrowOdd: number;
  /** Why the upcoming list could not be loaded while none has loaded yet; null otherwise. */
  readonly upcomingFailure: LoadFailure | null;

  /** The initial snapshot, with the given fields replaced. */
  constructor(fields: Partial<PremiumPredictionsFields> = {}) {
    this.isLoading = fields.isLoading ?? false;
    this.predictions = fields.predictions ?? [];
    this.accumulator2today = fields.accumulator2today ?? [];
    this.accumulatorTodayOdd = fields.accumulatorTodayOdd ?? 0;
    this.accumulator2tomorrow = fields.accumulator2tomorrow ?? [];
    this.accumulatorTomorrowOdd = fields.accumulatorTomorrowOdd ?? 0;
    this.upcomingFailure = fields.upcomingFailure ?? null;
  }

  /** A new snapshot with the given fields replaced; a field given as undefined keeps its value. */
  copyWith(changes: Partial<PremiumPredictionsFields>): PremiumPredictionsState {
    const given = Object.entries(changes).filter(([, value]) => value !== undefined);
    return new PremiumPredictionsState({ ...this, ...Object.fromEntries(given) });
  }

  equals(other: PremiumPredictionsState): boolean {
    return (
      this.isLoading === other.isLoading &&
      sameElements(this.predictions, other.predictions) &&
      sameElements(this.accumulator2today, other.accumulator2today) &&
      sameElements(this.accumulator2tomorrow, other.accumulator2tomorrow) &&
      this.accumulatorTodayOdd === other.accumulatorTodayOdd &&
      this.accumulatorTomorrowOdd === other.accumulatorTomorrowOdd &&
      this.upcomingFailure === other.upcomingFailure
    );
  }
}
