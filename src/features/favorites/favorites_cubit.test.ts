/*
 * Exercises the favourites holder over an in-memory store and compares three results of an
 * operation: the stored text, the lists published to subscribers and the snackbar messages. setUp
 * joins a fresh cubit to a store, and two cubits given the same store imitate a restart.
 * Operations run one after another, so several tests start a few without awaiting them and look at
 * where the queue ends. Undecodable text and failing writes are put in on purpose, to show what
 * each operation leaves as it was and what it reports.
 */
import { SnackbarQueue } from '../../controller/prompts/snackbar_queue';
import { FakeClock } from '../../platform/clock.fake';
import { TypedKeyValueStore, type TextStorage } from '../../platform/key_value_store';
import { MemoryTextStorage } from '../../platform/key_value_store.fake';
import { RecordingLogger } from '../../platform/logger.fake';
import { parseJson, stringifyJson } from '../../utils/json';
import { NewPrediction } from '../upcoming/models/new_prediction';
import { FAVORITES_KEY, FavoritesCubit, FavoritesDecodeError, type FavoritesContext } from './favorites_cubit';
import { FavoritesState } from './favorites_state';

/**
 * Noon UTC, with the device two hours ahead.
 */
const clock = new FakeClock(Date.UTC(2025, 0, 16, 12), 120);

/**
 * `JSON.stringify` quotes and escapes the name, so one holding a quotation mark would still give
 * valid JSON.
 */
function match(id: number, home_team = `Home ${id}`): NewPrediction {
  // Read from text, as the stand-in sends it, so 2.0 is a float.
  const text = `{
    "id": ${id}, "market": "classic", "home_team": ${JSON.stringify(home_team)}, "away_team": "Away ${id}",
    "prediction": "X2", "home_strength": 2.0, "away_strength": 1.25,
    "start_date": "2025-01-18T20:00:00", "last_updated_at": "2025-01-16T08:40:12",
    "probabilities": { "1": 0.3, "X": 0.3, "2": 0.4, "X2": 0.7 },
    "odds": { "1": 3.1, "X": 3.3, "2": 2.0, "X2": 1.3 }
  }`;
  return NewPrediction.fromJson(parseJson(text), clock);
}

const A = match(335778, 'Arsenal');
/**
 * This id is the largest safe integer in JavaScript, so it shows that ids survive the trip through
 * stored text at the very edge of exact numbers.
 */
const B = match(9007199254740991, 'Atlético de Madrid');

/** The stored text of a list, as the cubit writes it. */
const storedText = (...list: NewPrediction[]) => stringifyJson(list.map((prediction) => prediction.toJson()));

/**
 * A storage passed in takes the place of the one built from `stored`, and that argument then has
 * no effect.
 */
function setUp(stored: Record<string, string> = {}, storage: TextStorage = new MemoryTextStorage(stored)) {
  const logger = new RecordingLogger();
  const cubit = new FavoritesCubit(new TypedKeyValueStore(storage), clock, logger);
  const snackbar = new SnackbarQueue();
  const context: FavoritesContext = { languageCode: 'en', snackbar };
  // Keeps the list of every notification, so tests can check how many were sent and in what order,
  // not just the final state.
  const published: (readonly NewPrediction[] | null)[] = [];
  cubit.subscribe(() => published.push(cubit.state.favorites));
  // Undefined here means that the key is absent. The cast is needed because `entries` belongs to
  // the memory storage, not to `TextStorage`.
  const stored_ = () => (storage as MemoryTextStorage).entries?.get(FAVORITES_KEY);
  const ids = () => cubit.state.favorites?.map((prediction) => prediction.id);
  const messages = () => snackbar.state.entries.map(({ message, durationMs, tone }) => ({ message, durationMs, tone }));
  return { cubit, logger, context, snackbar, published, stored: stored_, ids, messages };
}

/** Text storage whose every call answers after the given number of timer ticks, reads faster than writes. */
class SlowStorage extends MemoryTextStorage {
  /**
   * The number of turns is a delay in milliseconds: 1 for a read, 5 for a write or a removal. A
   * read that did not wait its turn behind a write would therefore finish first and see the old
   * list.
   */
  private tick = (turns: number) => new Promise<void>((resolve) => setTimeout(resolve, turns));
  override async get(key: string) {
    await this.tick(1);
    return super.get(key);
  }
  override async set(key: string, value: string) {
    // The value reaches the map only after the delay, so until then a read still finds the earlier
    // one.
    await this.tick(5);
    return super.set(key, value);
  }
  override async remove(key: string) {
    await this.tick(5);
    return super.remove(key);
  }
}

describe('FavoritesCubit reading the store', () => {
  it('starts without a list and reads nothing until asked', () => {
    const { cubit, published } = setUp({ [FAVORITES_KEY]: storedText(A) });
    // The store does hold a favourite, so null shows that constructing the cubit did not read it.
    expect(cubit.state.favorites).toBeNull();
    expect(published).toEqual([]);
  });

  it('publishes an empty list on a fresh installation, and no match is a favourite', async () => {
    const { cubit, published } = setUp();
    await cubit.getFavoriteMatches();
    // Going from null, nothing read yet, to an empty list is a real change and is published once.
    expect(published).toEqual([[]]);
    await expect(cubit.checkIfMatchIsAlreadyToFavorites(String(A.id))).resolves.toBe(false);
  });

  it.each([
    ['an empty array', '[]', []],
    ['one favourite', storedText(A), [A.id]],
    ['two favourites, in stored order', storedText(B, A), [B.id, A.id]],
  ])('decodes %s', async (_, text, expectedIds) => {
    const { cubit, ids } = setUp({ [FAVORITES_KEY]: text });
    await cubit.getFavoriteMatches();
    expect(ids()).toEqual(expectedIds);
  });

  it('gives back after a restart the same ids, names, odds and probabilities', async () => {
    const storage = new MemoryTextStorage();
    const first = setUp({}, storage);
    await first.cubit.addMatch(B, first.context);
    await first.cubit.addMatch(A, first.context);

    // The second cubit shares nothing with the first but the storage, so all it knows comes from
    // the stored text.
    const restarted = setUp({}, storage);
    await restarted.cubit.getFavoriteMatches();
    // A was added last and so comes first.
    const [a, b] = restarted.cubit.state.favorites!;
    expect([a.id, b.id]).toEqual([A.id, B.id]);
    expect([a.home_team, b.home_team]).toEqual(['Arsenal', 'Atlético de Madrid']);
    // Spreading gives arrays of entries, so their order is compared along with their values.
    expect([...b.odds]).toEqual([...B.odds]);
    expect([...b.probabilities]).toEqual([...B.probabilities]);
    // The date was given without a fraction; it is written back with three decimals.
    expect(b.toJson().start_date).toBe('2025-01-18T20:00:00.000');
    // Floating members keep their written form: 2.0 stays 2.0.
    expect(storage.entries.get(FAVORITES_KEY)).toContain('"home_strength":2.0');
  });

  it('publishes nothing again when the store has not changed, so every build may reload', async () => {
    const { cubit, published } = setUp({ [FAVORITES_KEY]: storedText(B, A) });
    await cubit.getFavoriteMatches();
    await cubit.getFavoriteMatches();
    // The second read arrives at a state equal to the current one, which is not published again.
    expect(published).toHaveLength(1);
  });

  it('reads the empty text as no favourites in every operation', async () => {
    const { cubit, context, published, stored, messages, logger } = setUp({ [FAVORITES_KEY]: '' });
    await cubit.getFavoriteMatches();
    expect(published).toEqual([[]]);
    await expect(cubit.checkIfMatchIsAlreadyToFavorites(String(A.id))).resolves.toBe(false);
    await cubit.removeMatch(A, context);
    expect(stored()).toBe('');
    await cubit.addMatch(A, context);
    expect(stored()).toBe(storedText(A));
    expect(messages()).toEqual([{ message: 'Match added to favorites!', durationMs: 4000, tone: 'confirm' }]);
    expect(logger.lines).toEqual([]);
  });

  it('answers whether a match is stored by its id in decimal', async () => {
    const { cubit } = setUp({ [FAVORITES_KEY]: storedText(B) });
    await expect(cubit.checkIfMatchIsAlreadyToFavorites('9007199254740991')).resolves.toBe(true);
    await expect(cubit.checkIfMatchIsAlreadyToFavorites(String(A.id))).resolves.toBe(false);
  });
});

describe('FavoritesCubit adding and removing', () => {
  it('puts the newest first, stores it and confirms each add on green for 4 s', async () => {
    const { cubit, context, stored, ids, messages } = setUp();
    await cubit.addMatch(A, context);
    await cubit.addMatch(B, context);
    // B was added second and heads the list; the stored text below has the same order.
    expect(ids()).toEqual([B.id, A.id]);
    expect(stored()).toBe(storedText(B, A));
    expect(messages()).toEqual([
      { message: 'Match added to favorites!', durationMs: 4000, tone: 'confirm' },
      { message: 'Match added to favorites!', durationMs: 4000, tone: 'confirm' },
    ]);
  });

  it('adds a match already stored only once, with one message', async () => {
    const { cubit, context, stored, messages, published } = setUp();
    await cubit.handleFavoritesTap(context, A, true);
    // Same id, other home name: a match counts as already stored by its id, and the entry stored
    // first keeps its name.
    await cubit.handleFavoritesTap(context, match(A.id, 'Other name'), true);
    expect(stored()).toBe(storedText(A));
    expect(messages()).toHaveLength(1);
    expect(published).toHaveLength(1);
  });

  it('removes from [B, A] to [B] and says so on orange-red for 1 s, in the caller’s language', async () => {
    const { cubit, context, stored, ids, messages } = setUp({ [FAVORITES_KEY]: storedText(B, A) });
    // The flag is the state wanted after the tap: true adds the match, false removes it.
    await cubit.handleFavoritesTap({ ...context, languageCode: 'ro' }, A, false);
    expect(ids()).toEqual([B.id]);
    expect(stored()).toBe(storedText(B));
    expect(messages()).toEqual([{ message: 'Meci eliminat din favorite!', durationMs: 1000, tone: 'removed' }]);
  });

  it('removes the last element of a match stored twice', async () => {
    const { cubit, context, stored } = setUp({ [FAVORITES_KEY]: storedText(A, B, A) });
    await cubit.removeMatch(A, context);
    // [A, B, A] becomes [A, B]. Removing the first A instead would leave [B, A], and removing both
    // would leave [B].
    expect(stored()).toBe(storedText(A, B));
  });

  it('changes nothing and shows nothing when removing a match that is not stored', async () => {
    const { cubit, context, stored, messages, published } = setUp({ [FAVORITES_KEY]: storedText(B) });
    await cubit.removeMatch(A, context);
    expect(stored()).toBe(storedText(B));
    expect(messages()).toEqual([]);
    // The store was read to look for the match, yet that read alone publishes no list.
    expect(published).toEqual([]);
  });
});

describe('FavoritesCubit applies operations one at a time, in the order asked', () => {
  // The slow storage waits on `setTimeout`, so with fake timers its delays pass only when a test
  // advances them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each row gives the taps, the text stored at the start and the ids expected at the end. If the
  // operations overlapped, the 1 ms reads would all finish before the first 5 ms write, and each
  // tap would work from the starting list.
  it.each([
    ['add then remove', [true, false], undefined, []],
    ['remove then add', [false, true], storedText(A), [A.id]],
    ['add, remove, add', [true, false, true], undefined, [A.id]],
  ])('two or three quick taps on the heart (%s) end as the last one asked', async (_, taps, initial, expectedIds) => {
    const storage = new SlowStorage(initial === undefined ? {} : { [FAVORITES_KEY]: initial });
    const { cubit, context, ids } = setUp({}, storage);
    // All taps are started in the same turn. Awaiting them here would hang, because the storage
    // delays do not pass until the timers are run below.
    const done = Promise.all(taps.map((isFavorite) => cubit.handleFavoritesTap(context, A, isFavorite)));
    await vi.runAllTimersAsync();
    await done;
    expect(ids()).toEqual(expectedIds);
    const text = storage.entries.get(FAVORITES_KEY)!;
    // The stored text is checked as well as the state, since a write landing late could leave the
    // two different.
    expect((parseJson(text) as { id: number }[]).map((element) => element.id)).toEqual(expectedIds);
  });

  it('runs a reload asked after an add on the list the add left', async () => {
    const storage = new SlowStorage();
    const { cubit, context, published } = setUp({}, storage);
    const done = Promise.all([cubit.addMatch(A, context), cubit.getFavoriteMatches(), cubit.addMatch(B, context)]);
    await vi.runAllTimersAsync();
    await done;
    // Three operations give two publications: the reload finds [A], which is already published.
    // Had it overtaken the add, an empty list would have come first.
    expect(published.map((list) => list?.map((prediction) => prediction.id))).toEqual([[A.id], [B.id, A.id]]);
  });

  it('reads the key gone right after a reset, though the reset did not wait for the removal', async () => {
    const storage = new SlowStorage({ [FAVORITES_KEY]: storedText(A) });
    const { cubit, context, published } = setUp({}, storage);
    void cubit.resetFavorites(context);
    const check = cubit.checkIfMatchIsAlreadyToFavorites(String(A.id));
    // Advancing by 0 lets promise callbacks run but not the 5 ms removal, so the empty list is
    // seen published while the key is still stored.
    await vi.advanceTimersByTimeAsync(0);
    expect(published).toEqual([[]]);
    await vi.runAllTimersAsync();
    // A check that did not wait for the removal would have read the key after 1 ms and answered
    // true.
    await expect(check).resolves.toBe(false);
  });

  it('goes on with the next operation after one failed', async () => {
    const { cubit, context, stored } = setUp({ [FAVORITES_KEY]: 'not json' });
    // All three are queued before the first has failed. The reset then clears the bad text, so the
    // second add starts from no favourites and succeeds.
    const failed = cubit.addMatch(A, context);
    const reset = cubit.resetFavorites(context);
    const added = cubit.addMatch(A, context);
    await expect(failed).rejects.toBeInstanceOf(FavoritesDecodeError);
    await reset;
    await added;
    expect(stored()).toBe(storedText(A));
  });
});

describe('FavoritesCubit with a stored value that cannot be decoded', () => {
  // The rows fail at different depths: parsing, the shape of the whole, and one element's member.
  // Slicing off the first and last characters of a one-element array leaves its object, which is
  // still valid JSON.
  const corrupt = [
    ['text that is not JSON', '[{"id": 1,'],
    ['an object instead of an array', storedText(A).slice(1, -1)],
    ['an element of the wrong type', '[{"id": "one", "market": "classic"}]'],
  ];

  it.each(corrupt)('fails the reload, the add and the remove with nothing changed or shown: %s', async (_, text) => {
    const { cubit, context, stored, messages, published, logger } = setUp({ [FAVORITES_KEY]: text });
    await expect(cubit.getFavoriteMatches()).rejects.toBeInstanceOf(FavoritesDecodeError);
    await expect(cubit.addMatch(A, context)).rejects.toBeInstanceOf(FavoritesDecodeError);
    await expect(cubit.removeMatch(A, context)).rejects.toBeInstanceOf(FavoritesDecodeError);
    // The undecodable text stays in the store; an add must not replace it with a list holding just
    // the new match.
    expect(stored()).toBe(text);
    // Null and not an empty list: favourites that could not be read must not look like having
    // none.
    expect(cubit.state.favorites).toBeNull();
    expect(published).toEqual([]);
    expect(messages()).toEqual([]);
    // Each failure is logged under the name of its own operation, in the order they were asked.
    expect(logger.messages('error')).toEqual(['Favorites read failed:', 'Favorites add failed:', 'Favorites remove failed:']);
  });

  it.each(corrupt)('answers the favourite check with the error: %s', async (_, text) => {
    const { cubit, logger } = setUp({ [FAVORITES_KEY]: text });
    await expect(cubit.checkIfMatchIsAlreadyToFavorites(String(A.id))).rejects.toBeInstanceOf(FavoritesDecodeError);
    expect(logger.messages('error')).toEqual(['Favorites check failed:']);
  });

  it('names the failure and says why, with the cause', async () => {
    const { cubit } = setUp({ [FAVORITES_KEY]: '{"id": 1}' });
    // The text is valid JSON of the wrong shape, so the cause is a `TypeError` and not the
    // parser's `SyntaxError`.
    await expect(cubit.getFavoriteMatches()).rejects.toMatchObject({
      name: 'FavoritesDecodeError',
      message: 'Stored favorites cannot be decoded: not a JSON array',
      cause: expect.any(TypeError),
    });
  });

  it('keeps the last snapshot when the store goes bad after a good read', async () => {
    const storage = new MemoryTextStorage({ [FAVORITES_KEY]: storedText(A) });
    const { cubit, ids } = setUp({}, storage);
    await cubit.getFavoriteMatches();
    // Changes the map directly, so the cubit learns of the damage only at its next read.
    storage.entries.set(FAVORITES_KEY, '{broken');
    await expect(cubit.getFavoriteMatches()).rejects.toBeInstanceOf(FavoritesDecodeError);
    expect(ids()).toEqual([A.id]);
  });

  it('is cleared by a reset, which publishes an empty list and confirms on green for 4 s', async () => {
    const { cubit, context, stored, published, messages } = setUp({ [FAVORITES_KEY]: '[{"id": 1,' });
    await cubit.resetFavorites({ ...context, languageCode: 'fr' });
    // The key is removed, not overwritten with an empty array.
    expect(stored()).toBeUndefined();
    expect(published).toEqual([[]]);
    expect(messages()).toEqual([{ message: 'Tous les favoris ont été supprimés !', durationMs: 4000, tone: 'confirm' }]);
    // An absent key reads as no favourites, so the reload that failed on the damaged text now
    // succeeds.
    await cubit.getFavoriteMatches();
    expect(cubit.state.favorites).toEqual([]);
  });
});

describe('FavoritesCubit when the store fails to write', () => {
  it('rejects a reset whose removal fails, after publishing the empty list, and logs it', async () => {
    const storage = new MemoryTextStorage({ [FAVORITES_KEY]: storedText(A) });
    storage.remove = () => Promise.reject(new Error('locked'));
    const { cubit, context, published, logger } = setUp({}, storage);
    await expect(cubit.resetFavorites(context)).rejects.toThrow('locked');
    // A reset publishes before it removes, and the empty list is not taken back when the removal
    // fails.
    expect(published).toEqual([[]]);
    expect(logger.messages('error')).toEqual(['Favorites reset failed:']);
  });

  it.each<['add' | 'remove', string, string]>([
    ['add', 'en', 'Could not save your favorites. Please try again.'],
    ['remove', 'ro', 'Favoritele nu au putut fi salvate. Încercați din nou.'],
  ])('rejects the %s with nothing published or stored, and says it in red for 3 s (%s)', async (operation, languageCode, message) => {
    const storage = new MemoryTextStorage({ [FAVORITES_KEY]: storedText(B) });
    storage.set = () => Promise.reject(new Error('quota exceeded'));
    const { cubit, context, published, stored, messages, logger } = setUp({}, storage);
    // A is not stored and B is, so both operations really reach the write. Adding a stored match
    // or removing an absent one would change nothing and never meet the failure.
    const done = operation === 'add' ? cubit.addMatch(A, { ...context, languageCode }) : cubit.removeMatch(B, { ...context, languageCode });
    await expect(done).rejects.toThrow('quota exceeded');
    // Unlike a reset, an add or a remove publishes only once its write has succeeded, so the
    // screen never shows a list that was not saved.
    expect(published).toEqual([]);
    expect(stored()).toBe(storedText(B));
    expect(messages()).toEqual([{ message, durationMs: 3000, tone: 'error' }]);
    expect(logger.messages('error')).toEqual([`Favorites ${operation} failed:`]);
  });
});

describe('FavoritesState', () => {
  // Null is a meaningful value here, so `copyWith` has to tell a member left out from one given as
  // null; falling back with `??` would wrongly keep [A].
  it('keeps its list unless given one, null included', () => {
    const state = new FavoritesState([A]);
    expect(state.copyWith({}).favorites).toEqual([A]);
    expect(state.copyWith({ favorites: null }).favorites).toBeNull();
  });

  // Null against an empty list is tried in both directions. They must differ, or the first read of
  // an empty store would notify nobody.
  it.each<[string, readonly NewPrediction[] | null, readonly NewPrediction[] | null, boolean]>([
    ['nothing read, twice', null, null, true],
    ['nothing read against an empty list', null, [], false],
    ['an empty list against nothing read', [], null, false],
    ['the same matches', [A, B], [A, B], true],
    ['other matches', [A], [B], false],
  ])('equals: %s', (_, one, other, equal) => {
    expect(new FavoritesState(one).equals(new FavoritesState(other))).toBe(equal);
  });
});
