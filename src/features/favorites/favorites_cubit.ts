import { showCustomSnackbar, type SnackbarQueue, type SnackbarTone } from '../../controller/prompts/snackbar_queue';
import { textFor, type TextKey } from '../../i18n/texts';
import type { Clock } from '../../platform/clock';
import type { KeyValueStore } from '../../platform/key_value_store';
import type { Logger } from '../../platform/logger';
import { Cubit } from '../../utils/cubit';
import { parseJson, stringifyJson } from '../../utils/json';
import { NewPrediction } from '../upcoming/models/new_prediction';
import { FavoritesState } from './favorites_state';

/** The key of the stored list: a JSON array of `NewPrediction.toJson` objects, newest first. */
export const FAVORITES_KEY = 'favorites';

const ADDED_DURATION_MS = 4000;
const REMOVED_DURATION_MS = 1000;
const ALL_REMOVED_DURATION_MS = 4000;

/** What a calling screen lends an operation: the language of its message and the bar that shows it. */
export interface FavoritesContext {
  readonly languageCode: string;
  readonly snackbar: SnackbarQueue;
}

/** The stored favourites are not a JSON array of prediction objects. */
export class FavoritesDecodeError extends Error {
  constructor(cause: unknown) {
    super(`Stored favorites cannot be decoded: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.name = 'FavoritesDecodeError';
  }
}

/**
 * The user's favourite matches, kept in the key-value store. The store is the source of truth:
 * every operation reads it afresh. Operations run one at a time in the order they were asked,
 * so a second quick tap works on the list the first one left. An operation that fails (a stored
 * value that cannot be decoded, a failed write) is logged and rejects; nothing is published then,
 * and only a failed write is shown (the user's change was not kept).
 */
export class FavoritesCubit extends Cubit<FavoritesState> {
  private queue: Promise<unknown> = Promise.resolve();
  /** The last text read or written and its list, so an unchanged store publishes the same list. */
  private decoded: { readonly text: string; readonly list: readonly NewPrediction[] } | null = null;

  constructor(
    private readonly store: KeyValueStore,
    private readonly clock: Clock,
    private readonly logger: Logger,
  ) {
    super(new FavoritesState());
  }

  /** Publishes the stored list (empty when nothing is stored). */
  getFavoriteMatches(): Promise<void> {
    return this.serially('read', async () => {
      const list = await this.readList();
      this.emit(this.state.copyWith({ favorites: list }));
    });
  }

  /** `isFavorite` is the heart's new state: true adds the match, false removes it. */
  handleFavoritesTap(context: FavoritesContext, prediction: NewPrediction, isFavorite: boolean): Promise<void> {
    return isFavorite ? this.addMatch(prediction, context) : this.removeMatch(prediction, context);
  }

  /** Puts the match first; a match already stored changes nothing and shows nothing. */
  addMatch(prediction: NewPrediction, context: FavoritesContext): Promise<void> {
    return this.serially('add', async () => {
      const list = await this.readList();
      if (list.some((stored) => sameMatch(stored, prediction))) return;
      const next = [prediction, ...list];
      await this.writeList(next, context);
      this.show(context, 'favorites.added', 'confirm', ADDED_DURATION_MS);
      this.emit(this.state.copyWith({ favorites: next }));
    });
  }

  /** Removes the last stored element of the match; a match not stored changes nothing and shows nothing. */
  removeMatch(prediction: NewPrediction, context: FavoritesContext): Promise<void> {
    return this.serially('remove', async () => {
      const list = await this.readList();
      const index = list.findLastIndex((stored) => sameMatch(stored, prediction));
      if (index < 0) return;
      const next = list.toSpliced(index, 1);
      await this.writeList(next, context);
      this.show(context, 'favorites.removed', 'removed', REMOVED_DURATION_MS);
      this.emit(this.state.copyWith({ favorites: next }));
    });
  }

  /** Whether a match with this id (in decimal) is stored; rejects when the stored value cannot be decoded. */
  checkIfMatchIsAlreadyToFavorites(idText: string): Promise<boolean> {
    return this.serially('check', async () => {
      return (await this.readList()).some((stored) => String(stored.id) === idText);
    });
  }

  /**
   * Clears the store, also a value that cannot be decoded, publishes an empty list and says so.
   * The list and the message do not wait for the removal; the next operation does.
   */
  resetFavorites(context: FavoritesContext): Promise<void> {
    return this.serially('reset', async () => {
      const removal = this.store.remove(FAVORITES_KEY);
      this.decoded = null;
      this.emit(this.state.copyWith({ favorites: [] }));
      this.show(context, 'favorites.allRemoved', 'confirm', ALL_REMOVED_DURATION_MS);
      await removal;
    });
  }

  private serially<T>(name: string, operation: () => Promise<T>): Promise<T> {
    const run = this.queue.then(operation).catch((error: unknown) => {
      this.logger.error(`Favorites ${name} failed:`, error);
      throw error;
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** The stored list, the one reading of the store for every operation: nothing stored, or an empty text, is no favourites. */
  private async readList(): Promise<readonly NewPrediction[]> {
    const text = await this.store.getString(FAVORITES_KEY);
    return text === null || text === '' ? [] : this.decode(text);
  }

  private decode(text: string): readonly NewPrediction[] {
    if (this.decoded?.text === text) return this.decoded.list;
    let list: readonly NewPrediction[];
    try {
      const json = parseJson(text);
      if (!Array.isArray(json)) throw new TypeError('not a JSON array');
      list = json.map((element) => NewPrediction.fromJson(element, this.clock));
    } catch (error) {
      throw new FavoritesDecodeError(error);
    }
    this.decoded = { text, list };
    return list;
  }

  /** Stores the list; a store that refuses it (full, or storage turned off) is said in the bar, and rejects. */
  private async writeList(list: readonly NewPrediction[], context: FavoritesContext): Promise<void> {
    const text = stringifyJson(list.map((prediction) => prediction.toJson()));
    try {
      await this.store.setString(FAVORITES_KEY, text);
    } catch (error) {
      showCustomSnackbar(context.snackbar, textFor(context.languageCode, 'favorites.saveFailed'));
      throw error;
    }
    this.decoded = { text, list };
  }

  private show(context: FavoritesContext, key: TextKey, tone: SnackbarTone, durationMs: number): void {
    context.snackbar.show(textFor(context.languageCode, key), durationMs, tone);
  }
}

/** Two predictions are the same match when their ids are equal. */
function sameMatch(a: NewPrediction, b: NewPrediction): boolean {
  return a.id === b.id;
}
