/*
 * Holds one snapshot of the featured matches: a loading flag, the list and two heading texts.
 * Changes go through copyWith, which builds a new snapshot.
 */
import { sameElements, type Snapshot } from '../../../utils/cubit';
import type { FeaturedMatchModel } from '../model/featured_response';

export class FeaturedMatchesState implements Snapshot<FeaturedMatchesState> {
  constructor(
    readonly isLoading = false,
    readonly predictions: readonly FeaturedMatchModel[] = [],
    readonly title = '',
    readonly subtitle = '',
  ) {}

  /**
   * `??` falls back only on null or undefined, so an empty list or string replaces the old value;
   * isLoading has no fallback.
   */
  copyWith(changes: {
    isLoading: boolean;
    predictions?: readonly FeaturedMatchModel[];
    title?: string;
    subtitle?: string;
  }): FeaturedMatchesState {
    return new FeaturedMatchesState(
      changes.isLoading,
      changes.predictions ?? this.predictions,
      changes.title ?? this.title,
      changes.subtitle ?? this.subtitle,
    );
  }

  equals(other: FeaturedMatchesState): boolean {
    return (
      this.isLoading === other.isLoading &&
      sameElements(this.predictions, other.predictions) &&
      this.title === other.title &&
      this.subtitle === other.subtitle
    );
  }
}
