/*
 * A read-only snapshot of the favourites that keeps null, not read yet, apart from an empty list,
 * both when copied and when compared.
 */
import { sameElements, type Snapshot } from '../../utils/cubit';
import type { NewPrediction } from '../upcoming/models/new_prediction';

export class FavoritesState implements Snapshot<FavoritesState> {
  /** The stored favourites, most recently added first; null until the first read has finished. */
  readonly favorites: readonly NewPrediction[] | null;

  constructor(favorites: readonly NewPrediction[] | null = null) {
    this.favorites = favorites;
  }

  /**
   * Leaving `favorites` out keeps the current list, while an explicit null goes back to the
   * not-yet-read state.
   */
  copyWith({ favorites }: { favorites?: readonly NewPrediction[] | null }): FavoritesState {
    return new FavoritesState(favorites === undefined ? this.favorites : favorites);
  }

  equals(other: FavoritesState): boolean {
    if (this.favorites === null || other.favorites === null) return this.favorites === other.favorites;
    return sameElements(this.favorites, other.favorites);
  }
}
