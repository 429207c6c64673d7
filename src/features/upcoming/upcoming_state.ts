import { sameElements, type Snapshot } from '../../utils/cubit';
import type { LoadFailure } from '../../utils/data/load_failure';
import type { BetBuilderPrediction } from './models/bet_builder_prediction';
import type { NewPrediction } from './models/new_prediction';
import type { Prediction } from './models/prediction';

/**
 * Why a list is shown from an earlier download: the device has no connection, the update failed,
 * or the fresh list is still downloading.
 */
export type KeptReason = 'offline' | 'failed' | 'updating';

/** The fields of the snapshot, by name. */
export type UpcomingFields = Omit<UpcomingState, 'copyWith' | 'equals'>;

export class UpcomingState implements Snapshot<UpcomingState> {
  /** A load of upcoming or of previous predictions is running (one flag for both). */
  readonly isLoading: boolean;
  readonly isBetBuilderLoading: boolean;
  /** All loaded predictions by kick-off, or the result of the last country filter. */
  readonly predictions: readonly NewPrediction[];
  /** The settled predictions of the last requested day, by kick-off. */
  readonly previousPredictions: readonly Prediction[];
  /** All loaded predictions by kick-off, never filtered. */
  readonly originalPredictions: readonly NewPrediction[];
  readonly betBuilder: readonly BetBuilderPrediction[];
  readonly betBuilderOdd: number;
  /** The prefix of `predictions` the home screen shows. */
  readonly displayedPredictions: readonly NewPrediction[];
  /** Index of the last page added to `displayedPredictions`. */
  readonly currentPage: number;
  /** `predictions` has entries beyond `displayedPredictions` (also true before the first load). */
  readonly hasMoreToLoad: boolean;
  /** Why the last upcoming load failed; null once one succeeds (the lists stay as they were). */
  readonly upcomingFailure: LoadFailure | null;
  /** Why the last previous-day load failed; null once one succeeds. */
  readonly previousFailure: LoadFailure | null;
  /**
   * When the list shown is not the newest (the last upcoming load failed, or the kept list is shown
   * while the fresh one downloads): the download time of that list (milliseconds since 1970), which
   * may come from an earlier run. Null while nothing is shown, and once a fresh list is shown.
   */
  readonly keptFrom: number | null;
  /** Why the list of `keptFrom` is shown; null exactly when `keptFrom` is. */
  readonly keptBecause: KeptReason | null;
  /** A fresh list has come while the user was busy with the kept one; it waits until asked for. */
  readonly freshListWaiting: boolean;

  /** The initial snapshot, with the given fields replaced. */
  constructor(fields: Partial<UpcomingFields> = {}) {
    this.isLoading = fields.isLoading ?? false;
    this.isBetBuilderLoading = fields.isBetBuilderLoading ?? false;
    this.predictions = fields.predictions ?? [];
    this.previousPredictions = fields.previousPredictions ?? [];
    this.originalPredictions = fields.originalPredictions ?? [];
    this.betBuilder = fields.betBuilder ?? [];
    this.betBuilderOdd = fields.betBuilderOdd ?? 0.0;
    this.displayedPredictions = fields.displayedPredictions ?? [];
    this.currentPage = fields.currentPage ?? 0;
    this.hasMoreToLoad = fields.hasMoreToLoad ?? true;
    this.upcomingFailure = fields.upcomingFailure ?? null;
    this.previousFailure = fields.previousFailure ?? null;
    this.keptFrom = fields.keptFrom ?? null;
    this.keptBecause = fields.keptBecause ?? null;
    this.freshListWaiting = fields.freshListWaiting ?? false;
  }

  /**
   * A new snapshot with the given fields replaced; a field given as undefined keeps its value
   * (a failure, `keptFrom` and `keptBecause` are cleared with null).
   */
  copyWith(changes: Partial<UpcomingFields>): UpcomingState {
    const given = Object.entries(changes).filter(([, value]) => value !== undefined);
    return new UpcomingState({ ...this, ...Object.fromEntries(given) });
  }

  equals(other: UpcomingState): boolean {
    return (
      this.isLoading === other.isLoading &&
      this.isBetBuilderLoading === other.isBetBuilderLoading &&
      sameElements(this.predictions, other.predictions) &&
      sameElements(this.previousPredictions, other.previousPredictions) &&
      sameElements(this.originalPredictions, other.originalPredictions) &&
      sameElements(this.betBuilder, other.betBuilder) &&
      this.betBuilderOdd === other.betBuilderOdd &&
      sameElements(this.displayedPredictions, other.displayedPredictions) &&
      this.currentPage === other.currentPage &&
      this.hasMoreToLoad === other.hasMoreToLoad &&
      this.upcomingFailure === other.upcomingFailure &&
      this.previousFailure === other.previousFailure &&
      this.keptFrom === other.keptFrom &&
      this.keptBecause === other.keptBecause &&
      this.freshListWaiting === other.freshListWaiting
    );
  }
}
