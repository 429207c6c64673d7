import { sameElements, type Snapshot } from '../../utils/cubit';
import type { BetBuilderPrediction } from './models/bet_builder_prediction';
import type { NewPrediction } from './models/new_prediction';
import type { Prediction } from './models/prediction';

export interface UpcomingFields {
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
}

const initialFields: UpcomingFields = {
  isLoading: false,
  isBetBuilderLoading: false,
  predictions: [],
  previousPredictions: [],
  originalPredictions: [],
  betBuilder: [],
  betBuilderOdd: 0.0,
  displayedPredictions: [],
  currentPage: 0,
  hasMoreToLoad: true,
};

export class UpcomingState implements Snapshot<UpcomingState>, UpcomingFields {
  readonly isLoading: boolean;
  readonly isBetBuilderLoading: boolean;
  readonly predictions: readonly NewPrediction[];
  readonly previousPredictions: readonly Prediction[];
  readonly originalPredictions: readonly NewPrediction[];
  readonly betBuilder: readonly BetBuilderPrediction[];
  readonly betBuilderOdd: number;
  readonly displayedPredictions: readonly NewPrediction[];
  readonly currentPage: number;
  readonly hasMoreToLoad: boolean;

  /** The initial snapshot, with the given fields replaced. */
  constructor(fields: Partial<UpcomingFields> = {}) {
    const all = { ...initialFields, ...fields };
    this.isLoading = all.isLoading;
    this.isBetBuilderLoading = all.isBetBuilderLoading;
    this.predictions = all.predictions;
    this.previousPredictions = all.previousPredictions;
    this.originalPredictions = all.originalPredictions;
    this.betBuilder = all.betBuilder;
    this.betBuilderOdd = all.betBuilderOdd;
    this.displayedPredictions = all.displayedPredictions;
    this.currentPage = all.currentPage;
    this.hasMoreToLoad = all.hasMoreToLoad;
  }

  copyWith(changes: Partial<UpcomingFields>): UpcomingState {
    return new UpcomingState({ ...this, ...changes });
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
      this.hasMoreToLoad === other.hasMoreToLoad
    );
  }
}
