/*
 * Drives `UpcomingCubit` over a stubbed data service and checks the snapshots it publishes. Lists
 * enter through `loadPredictions` and `loadPreviousPredictions`, are sorted by kick-off, and leave
 * as state: a full list, a current list narrowed by country, and the pages shown from it. Upcoming
 * and previous-day loads share one loading flag but keep their own results and failures, and
 * within each kind the newest request wins. The last block covers the bet builder, which lives in
 * the same state and must survive the changes to the lists.
 */
import { SnackbarQueue } from '../../controller/prompts/snackbar_queue';
import { FakeClock } from '../../platform/clock.fake';
import { FakeHaptics } from '../../platform/haptics.fake';
import { RecordingLogger } from '../../platform/logger.fake';
import { markedAsNetworkFailure, type LoadFailureKind } from '../../utils/data/load_failure';
import { DateTime } from '../../utils/date_time';
import { AlternateMarkets } from './models/alternate_markets';
import { BetBuilderPrediction } from './models/bet_builder_prediction';
import type { NewPrediction } from './models/new_prediction';
import type { Prediction } from './models/prediction';
import { UpcomingCubit, type BetBuilderAddContext } from './upcoming_cubit';
import { UpcomingState } from './upcoming_state';
import { deferred } from '../../test/deferred';

const HOUR_MS = 3_600_000;
/**
 * Hours above 23 run on into the next day, so `kickOff(30)` is 06:00 UTC one day later.
 */
const kickOff = (hours: number) => DateTime.fromMillisecondsSinceEpoch(Date.UTC(2025, 0, 16) + hours * HOUR_MS, new FakeClock(0));

// The holder reads only the kick-off and the cluster of a record.
function upcoming(id: number, hours: number, cluster = 'England'): NewPrediction {
  // The cast hides that the other members are absent: code that starts to read one gets
  // `undefined` here. The ids keep records apart in `toEqual`.
  return { id, start_date: kickOff(hours), competition_cluster: cluster } as unknown as NewPrediction;
}

function settled(id: number, hours: number): Prediction {
  // Carries no cluster, since the country filter works on the upcoming lists and leaves previous
  // days alone.
  return { id, start_date: kickOff(hours) } as unknown as Prediction;
}

/** `count` predictions in kick-off order, one hour apart. */
const series = (count: number, cluster?: string) => Array.from({ length: count }, (_, i) => upcoming(i, i, cluster));

/**
 * Takes a list or a function. A list is copied on each load, so sorting the answer in place cannot
 * reorder the test's own array, and a refresh gets it in the original order.
 */
function setUp(load: NewPrediction[] | (() => Promise<NewPrediction[]>) = []) {
  const dataServices = {
    loadPredictions: vi.fn(typeof load === 'function' ? load : async () => [...load]),
    loadPreviousPredictions: vi.fn(async (_isoDate?: string): Promise<Prediction[]> => []),
  };
  const logger = new RecordingLogger();
  // Built without the third argument, so no kept list or connectivity takes part in these tests.
  const cubit = new UpcomingCubit(dataServices, logger);
  const published: UpcomingState[] = [];
  // Records each snapshot from here on. Tests that care about a later step either remember the
  // length or empty the array first.
  cubit.subscribe(() => published.push(cubit.state));
  return { cubit, dataServices, published, logger };
}

/** The invariant between the current list and what is shown. */
function expectPagingInvariant(state: UpcomingState) {
  // Pages count from 0 and hold 20. With 45 predictions, page 1 shows min(40, 45) = 40 with more
  // to come, and page 2 shows min(60, 45) = 45 with nothing left.
  const shown = Math.min((state.currentPage + 1) * 20, state.predictions.length);
  expect(state.displayedPredictions).toEqual(state.predictions.slice(0, shown));
  expect(state.hasMoreToLoad).toBe(shown < state.predictions.length);
}

describe('UpcomingCubit paging', () => {
  // The rows sit on the page edges: exactly 20 is a single page with nothing more to load, while
  // 21 needs a second page for its one extra record.
  it.each([
    [0, [0]],
    [20, [20]],
    [21, [20, 21]],
    [45, [20, 40, 45]],
  ])('%i predictions are shown in pages of %j', async (count, pages) => {
    const { cubit } = setUp(series(count));
    await cubit.getPredictions();
    const shown = [cubit.state.displayedPredictions.length];
    expectPagingInvariant(cubit.state);
    // The first page comes with the load itself, so one call fewer than there are pages reaches
    // the end.
    for (let i = 1; i < pages.length; i++) {
      cubit.loadNextPage();
      expectPagingInvariant(cubit.state);
      shown.push(cubit.state.displayedPredictions.length);
    }
    expect(shown).toEqual(pages);
    expect(cubit.state.currentPage).toBe(pages.length - 1);
    expect(cubit.state.hasMoreToLoad).toBe(false);
  });

  it('publishes nothing for further pages once the end is reached', async () => {
    const { cubit, published } = setUp(series(20));
    await cubit.getPredictions();
    // Twenty records fill the first page exactly, so the end is reached before any call; both
    // calls must then leave listeners undisturbed.
    const before = published.length;
    cubit.loadNextPage();
    cubit.loadNextPage();
    expect(published).toHaveLength(before);
  });

  it('turns off paging when asked before any load, and the next load sets it from the list', async () => {
    const { cubit } = setUp(series(21));
    // With an empty list there is nothing to page through, so the flag goes off and the page
    // number stays at 0. The load that follows must compute the flag afresh: 21 records exceed one
    // page, so it is on again.
    cubit.loadNextPage();
    expect(cubit.state).toMatchObject({ hasMoreToLoad: false, currentPage: 0, displayedPredictions: [] });
    await cubit.getPredictions();
    expect(cubit.state).toMatchObject({ hasMoreToLoad: true, currentPage: 0 });
  });
});

describe('UpcomingCubit.getPredictions', () => {
  it('publishes loading first, then one snapshot sorted by kick-off, keeping equal kick-offs in server order', async () => {
    // The kick-offs are 30, 10, 5 and 10 hours, so the sorted ids read 3, 2, 4, 1. Ids 2 and 4 tie
    // and must keep the order in which the server sent them.
    const [late, tieA, early, tieB] = [upcoming(1, 30), upcoming(2, 10), upcoming(3, 5), upcoming(4, 10)];
    const { cubit, published } = setUp([late, tieA, early, tieB]);
    await cubit.getPredictions();
    // Exactly two snapshots: the list, its first page and the cleared flag arrive together, so no
    // listener sees a half-updated state.
    expect(published.map((state) => state.isLoading)).toEqual([true, false]);
    expect(cubit.state.predictions).toEqual([early, tieA, tieB, late]);
    expect(cubit.state.originalPredictions).toEqual([early, tieA, tieB, late]);
  });

  it('after a country filter and a few pages, returns to the full list on its first page', async () => {
    const list = [...series(30, 'England'), ...series(30, 'Spain')];
    const { cubit } = setUp(list);
    await cubit.getPredictions();
    // Thirty of the sixty records remain, and the next page shows them all. The refresh must drop
    // both the filter and the page number, or the list would open narrowed or on its second page.
    cubit.filterCountries('Spain');
    cubit.loadNextPage();
    await cubit.getPredictions();
    expect(cubit.state.predictions).toHaveLength(60);
    expect(cubit.state.currentPage).toBe(0);
    expectPagingInvariant(cubit.state);
  });
});

describe('UpcomingCubit country filter', () => {
  // Listed by rising kick-off, so a loaded list equals `all` without reordering. "New England" has
  // the name in the middle, which tells a search for contained text from one for a prefix;
  // "england non league" tests the letter case.
  const england = upcoming(1, 1, 'England');
  const lowerEngland = upcoming(2, 2, 'england non league');
  const spain = upcoming(3, 3, 'Spain');
  const both = upcoming(4, 4, 'England Spain Cup');
  const newEngland = upcoming(5, 5, 'New England');
  const all = [england, lowerEngland, spain, both, newEngland];

  async function loaded() {
    const setup = setUp(all);
    await setup.cubit.getPredictions();
    return setup;
  }

  it('keeps the clusters containing the name in any letter case, and "All" restores the full list', async () => {
    const { cubit } = await loaded();
    cubit.filterCountries('England');
    expect(cubit.state.predictions).toEqual([england, lowerEngland, both, newEngland]);
    // "All" is a command, not a name to look for: none of these clusters contains it, so an
    // ordinary search would return nothing.
    cubit.filterCountries('All');
    expect(cubit.state.predictions).toEqual(all);
    expect(cubit.state.originalPredictions).toEqual(all);
  });

  it('narrows the current result further when a second country follows the first', async () => {
    const { cubit } = await loaded();
    cubit.filterCountries('England');
    // Filters stack. "England" leaves four records, and "Spain" is then looked for among those
    // four, where `both` alone has it. Starting again from the full list would also return
    // `spain`.
    cubit.filterCountries('Spain');
    expect(cubit.state.predictions).toEqual([both]);
    expect(cubit.actualCountryFiltering('Italy')).toEqual([]);
  });

  it('returns the filtered list from actualCountryFiltering without publishing', async () => {
    const { cubit, published } = await loaded();
    const before = published.length;
    // Computes on the current list and hands back the result; the state stays as it was.
    expect(cubit.actualCountryFiltering('SPAIN')).toEqual([spain, both]);
    expect(published).toHaveLength(before);
  });

  it('shows the first page of a long result and does not publish the same filter twice', async () => {
    const { cubit, published } = setUp([...series(25, 'Spain'), ...series(5, 'England')]);
    await cubit.getPredictions();
    cubit.loadNextPage();
    // Called from page 1, so the page number has to fall back to 0: 20 of the 25 matches are shown
    // and 5 remain.
    cubit.filterCountries('Spain');
    expect(cubit.state).toMatchObject({ currentPage: 0, hasMoreToLoad: true });
    expect(cubit.state.displayedPredictions).toHaveLength(20);
    const before = published.length;
    // The list is already narrowed to Spain, so the result is the same and there is no news to
    // publish.
    cubit.filterCountries('Spain');
    expect(published).toHaveLength(before);
  });
});

describe('UpcomingCubit.getPreviousPredictions', () => {
  it('asks for the day and publishes its predictions by kick-off, leaving the upcoming lists alone', async () => {
    const list = series(25);
    const { cubit, dataServices, published } = setUp(list);
    await cubit.getPredictions();
    const upcomingState = cubit.state;
    const [late, early] = [settled(1, 20), settled(2, 3)];
    // The stub answers with the later match first, so the order checked below has to come from the
    // cubit.
    dataServices.loadPreviousPredictions.mockResolvedValueOnce([late, early]);
    await cubit.getPreviousPredictions('2025-01-15');
    expect(dataServices.loadPreviousPredictions).toHaveBeenCalledWith('2025-01-15');
    expect(published.slice(-2).map((state) => state.isLoading)).toEqual([true, false]);
    expect(cubit.state.previousPredictions).toEqual([early, late]);
    // Compares the whole state: apart from the previous-day list, any member that differed from
    // before the call would fail here.
    expect(cubit.state.equals(upcomingState.copyWith({ previousPredictions: [early, late] }))).toBe(true);
  });

  // Both kinds of load use one `isLoading`. The day arrives first and clears it although the
  // upcoming list is still pending. When that list comes, it must be added to the state as it is
  // by then; building on the state from the start of the load would lose the day.
  it('overlaps with an upcoming load: the first to finish clears the shared flag and neither result is lost', async () => {
    const pending = deferred<NewPrediction[]>();
    const { cubit, dataServices } = setUp(() => pending.promise);
    const day = [settled(1, 1)];
    dataServices.loadPreviousPredictions.mockResolvedValueOnce(day);
    const upcomingLoad = cubit.getPredictions();
    await cubit.getPreviousPredictions('2025-01-15');
    expect(cubit.state).toMatchObject({ isLoading: false, previousPredictions: day, predictions: [] });
    const list = series(3);
    pending.resolve(list);
    await upcomingLoad;
    expect(cubit.state).toMatchObject({ isLoading: false, previousPredictions: day, predictions: list });
  });
});

/**
 * Functions, so each test gets an error of its own. The stub stands where the data service would
 * be, so the network error must already carry the mark that service would give it.
 */
const failures: [LoadFailureKind, () => unknown][] = [
  ['network', () => markedAsNetworkFailure(new TypeError('Failed to fetch'))],
  ['status', () => new Error('Failed to fetch predictions')],
  ['format', () => new SyntaxError('Unexpected end of JSON input')],
];

describe('UpcomingCubit failed loads', () => {
  it.each(failures)('a %s failure of the first upcoming load ends loading, is recorded and logged once', async (kind, error) => {
    const { cubit, dataServices, logger } = setUp();
    dataServices.loadPredictions.mockRejectedValueOnce(error());
    // The load resolves even when it fails, so callers need no catch; the failure is told through
    // the state.
    await expect(cubit.getPredictions()).resolves.toBeUndefined();
    expect(cubit.state).toMatchObject({ isLoading: false, predictions: [], displayedPredictions: [], previousFailure: null });
    expect(cubit.state.upcomingFailure?.kind).toBe(kind);
    expect(logger.messages('error')).toHaveLength(1);
  });

  it.each(failures)('a %s failure of a refresh keeps the lists, and the next success clears it', async (kind, error) => {
    const list = series(25);
    const { cubit, dataServices } = setUp(list);
    await cubit.getPredictions();
    cubit.loadNextPage();
    const loaded = cubit.state;
    dataServices.loadPredictions.mockRejectedValueOnce(error());
    // All 25 records are shown at this point, on page 1. The failed refresh must leave both list
    // and page alone.
    await cubit.getPredictions();
    expect(cubit.state.upcomingFailure?.kind).toBe(kind);
    // Copies the new failure into the old state before comparing, so that it is the one difference
    // allowed.
    expect(cubit.state.equals(loaded.copyWith({ upcomingFailure: cubit.state.upcomingFailure }))).toBe(true);
    await cubit.getPredictions();
    // A successful refresh starts over on the first page, unlike the failed one before it.
    expect(cubit.state).toMatchObject({ isLoading: false, upcomingFailure: null, currentPage: 0 });
  });

  it('records each failure anew, so two failures in a row publish twice', async () => {
    const { cubit, dataServices, published } = setUp();
    dataServices.loadPredictions.mockRejectedValue(new Error('Failed to fetch predictions'));
    await cubit.getPredictions();
    const first = cubit.state.upcomingFailure;
    await cubit.getPredictions();
    // Compared by reference: a second failure of the same kind is a new object, so a listener can
    // tell it from the one it has already dealt with.
    expect(cubit.state.upcomingFailure).not.toBe(first);
    expect(published.map((state) => state.isLoading)).toEqual([true, false, true, false]);
  });

  it.each(failures)('a %s failure of a previous-day load keeps that day and does not touch the upcoming list', async (kind, error) => {
    const list = series(3);
    const { cubit, dataServices, logger } = setUp(list);
    await cubit.getPredictions();
    const day = [settled(1, 1)];
    // Three answers in turn: a day with one match, a failure, and a day without matches.
    dataServices.loadPreviousPredictions.mockResolvedValueOnce(day).mockRejectedValueOnce(error()).mockResolvedValueOnce([]);
    await cubit.getPreviousPredictions('2025-01-14');
    await expect(cubit.getPreviousPredictions('2025-01-15')).resolves.toBeUndefined();
    expect(cubit.state).toMatchObject({ isLoading: false, previousPredictions: day, predictions: list, upcomingFailure: null });
    expect(cubit.state.previousFailure?.kind).toBe(kind);
    // The log entry names the day that was asked for, not the day still shown.
    expect(logger.messages('error')).toEqual([expect.stringContaining('2025-01-15')]);
    await cubit.getPreviousPredictions('2025-01-16');
    // An empty day is a good answer: it replaces the old list and clears the failure.
    expect(cubit.state).toMatchObject({ previousPredictions: [], previousFailure: null });
  });
});

describe('UpcomingCubit overlapping loads of one kind', () => {
  type Outcome = 'succeeds' | 'fails';
  // Ends a held load either way, so the tables below can run through the combinations of outcomes.
  const settle = <T>(load: ReturnType<typeof deferred<T>>, outcome: Outcome, value: T) =>
    outcome === 'succeeds' ? load.resolve(value) : load.reject(new Error('Failed to fetch predictions'));

  it.each<[Outcome, Outcome]>([
    ['succeeds', 'succeeds'],
    ['fails', 'succeeds'],
    ['succeeds', 'fails'],
    ['fails', 'fails'],
  ])('upcoming: the newest request wins when the older one %s after the newer one %s', async (older, newer) => {
    const [first, second] = [deferred<NewPrediction[]>(), deferred<NewPrediction[]>()];
    const { cubit, dataServices, logger } = setUp();
    // The first call gets `first`, the second `second`, so the test decides which answer arrives
    // when.
    dataServices.loadPredictions.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const loads = [cubit.getPredictions(), cubit.getPredictions()];
    const newerList = series(2);
    settle(second, newer, newerList);
    await loads[1];
    const afterNewer = cubit.state;
    // The older request ends last, when its answer is out of date.
    settle(first, older, series(5));
    await Promise.all(loads);
    // The very same object, so the late answer did not even publish an equal snapshot.
    expect(cubit.state).toBe(afterNewer);
    expect(cubit.state.isLoading).toBe(false);
    // When the newer request failed, the older one's five records are not used in its place; the
    // list stays empty.
    expect(cubit.state.predictions).toEqual(newer === 'succeeds' ? newerList : []);
    expect(cubit.state.upcomingFailure === null).toBe(newer === 'succeeds');
    // A failure of the older request is not logged either, since its result no longer matters to
    // anyone.
    expect(logger.messages('error')).toHaveLength(newer === 'fails' ? 1 : 0);
  });

  it('upcoming: an older answer arriving first is dropped and the flag stays set until the newest answers', async () => {
    const [first, second] = [deferred<NewPrediction[]>(), deferred<NewPrediction[]>()];
    const { cubit, dataServices } = setUp();
    dataServices.loadPredictions.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const loads = [cubit.getPredictions(), cubit.getPredictions()];
    first.resolve(series(5));
    await loads[0];
    // The first load has ended, yet the flag belongs to the request still under way; clearing it
    // now would show an empty list as finished.
    expect(cubit.state).toMatchObject({ isLoading: true, predictions: [] });
    const newest = series(2);
    second.resolve(newest);
    await loads[1];
    expect(cubit.state).toMatchObject({ isLoading: false, predictions: newest });
  });

  it.each<[Outcome, Outcome]>([
    ['succeeds', 'succeeds'],
    ['fails', 'succeeds'],
    ['succeeds', 'fails'],
  ])('previous day: the newest request wins when the older one %s after the newer one %s', async (older, newer) => {
    const [first, second] = [deferred<Prediction[]>(), deferred<Prediction[]>()];
    const { cubit, dataServices } = setUp();
    dataServices.loadPreviousPredictions.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    // The two requests are for different days, so a late older answer would put the matches of one
    // day under the date of another.
    const loads = [cubit.getPreviousPredictions('2025-01-14'), cubit.getPreviousPredictions('2025-01-15')];
    const newerDay = [settled(2, 2)];
    settle(second, newer, newerDay);
    await loads[1];
    const afterNewer = cubit.state;
    settle(first, older, [settled(1, 1)]);
    await Promise.all(loads);
    expect(cubit.state).toBe(afterNewer);
    expect(cubit.state.previousPredictions).toEqual(newer === 'succeeds' ? newerDay : []);
  });
});

describe('UpcomingCubit bet builder', () => {
  type Market = { market?: string; odd?: number; prediction?: string };

  // A match with the given alternative markets; the builder reads teams and markets only.
  function match(home: string, away: string, markets: Market[] = [{}], id = 0): NewPrediction {
    // Each market given is spread over the defaults, so `{}` yields a plain "btts" market. An
    // explicit `odd: undefined` stays undefined, which is how the tests make an absent odd.
    return {
      id,
      home_team: home,
      away_team: away,
      start_date: kickOff(id),
      competition_cluster: 'England',
      alternate_markets: markets.map((m) => new AlternateMarkets({ market: 'btts', prediction: 'yes', probability: 0.6, ...m })),
    } as unknown as NewPrediction;
  }

  function builderSetUp(load: NewPrediction[] = []) {
    const base = setUp(load);
    const snackbar = new SnackbarQueue();
    const haptics = new FakeHaptics();
    const context = { languageCode: 'en', snackbar, haptics };
    const panel = { close: vi.fn() };
    // A function, so the queue is read at the moment of the check rather than at setup.
    const messages = () => snackbar.state.entries.map((entry) => [entry.message, entry.durationMs, entry.tone]);
    return { ...base, snackbar, haptics, context, panel, messages };
  }

  /** Adds the first market of `count` different matches, with the given odds. */
  function fill(cubit: UpcomingCubit, context: BetBuilderAddContext, odds: (number | undefined)[]) {
    // The team names come from the position, so the matches of one call never clash with each
    // other. A second call starts at "Home 0" again and would be refused as the same match unless
    // the builder was emptied in between.
    odds.forEach((odd, i) => cubit.addMatchToBetBuilder(context, 0, match(`Home ${i}`, `Away ${i}`, [{ odd }], i)));
  }

  it('starts empty with a total of 0.0', () => {
    const { cubit } = builderSetUp();
    // The total is 0 before anything was added; it becomes 1.0 once a last selection has been
    // removed, as a later test shows.
    expect([cubit.state.betBuilder, cubit.state.betBuilderOdd, cubit.state.isBetBuilderLoading]).toEqual([[], 0, false]);
  });

  it('adds the market at the index with its market name in the language asked, and a light tick', () => {
    const { cubit, context, haptics, published, messages } = builderSetUp();
    const markets = [
      { market: 'over_25', odd: 1.5, prediction: 'no' },
      { market: 'btts', odd: 2.25, prediction: 'yes' },
    ];
    // Index 1 picks the second market. The language comes with the call, and the name is
    // translated at that moment.
    cubit.addMatchToBetBuilder({ ...context, languageCode: 'fr' }, 1, match('Arsenal', 'Chelsea', markets));

    expect(cubit.state.betBuilder).toEqual([
      new BetBuilderPrediction({
        homeTeam: 'Arsenal',
        awayTeam: 'Chelsea',
        marketName: 'Les deux équipes marquent',
        prediction: 'yes',
        odd: 2.25,
      }),
    ]);
    expect(cubit.state.betBuilderOdd).toBe(2.25);
    expect(published.map((s) => s.isBetBuilderLoading)).toEqual([true, false]);
    expect(haptics.impacts).toBe(1);
    expect(messages()).toEqual([]);
  });

  // An absent odd enters as 1.0, the neutral factor, so 1.5, absent and 2.0 give 1.5 × 1.0 × 2.0 =
  // 3.0. A real zero is kept and makes the total 0, so the fallback must test for absence, not for
  // a falsy value.
  it.each<[string, (number | undefined)[], number]>([
    ['three odds', [1.5, 2.0, 1.8], 1.5 * 2.0 * 1.8],
    ['an absent odd counts 1.0', [1.5, undefined, 2.0], 3.0],
    ['only absent odds', [undefined, undefined], 1.0],
    ['a zero odd makes the product zero', [1.5, 0], 0],
  ])('total odd, %s: the product in list order without rounding', (_, odds, total) => {
    const { cubit, context } = builderSetUp();
    fill(cubit, context, odds);
    expect(cubit.state.betBuilder.map((s) => s.odd)).toEqual(odds.map((odd) => odd ?? 1.0));
    // An exact comparison of floating-point numbers. It holds because the expected product is
    // multiplied in the same order; another order may differ in the last digit.
    expect(cubit.state.betBuilderOdd).toBe(total);
  });

  it('reads 5.4 (5.40 with two decimals) for 1.5, 2.0 and 1.8', () => {
    const { cubit, context } = builderSetUp();
    fill(cubit, context, [1.5, 2.0, 1.8]);
    // The state holds the unrounded product; two decimals are a matter of display.
    expect(cubit.state.betBuilderOdd.toFixed(2)).toBe('5.40');
  });

  // Each row gives the number of selections held, the match to add, the index of its market and
  // the message expected. The second row has a new id but the same two teams, so a match is
  // recognised by its teams and not by its record. In the last row both limits apply, and the
  // message shows which is checked first.
  it.each([
    [
      'another market of a match already held',
      6,
      match('Home 0', 'Away 0', [{}, { market: 'over_35', odd: 3 }], 0),
      1,
      'Maximum 1 selection per prediction.',
    ],
    [
      'the same pairing on another date, as another record',
      6,
      match('Home 2', 'Away 2', [{ odd: 9 }], 99),
      0,
      'Maximum 1 selection per prediction.',
    ],
    ['an eighth match', 7, match('New', 'Match', [{ odd: 9 }], 50), 0, 'Maximum 7 selection per slip.'],
    [
      'an eighth selection of a match already held: the same-match check comes first',
      7,
      match('Home 3', 'Away 3', [{ odd: 9 }], 3),
      0,
      'Maximum 1 selection per prediction.',
    ],
  ])('refuses %s: the message in red for 3 s, the builder unchanged, loading cleared', (_, held, extra, index, message) => {
    const { cubit, context, published, messages } = builderSetUp();
    fill(
      cubit,
      context,
      Array.from({ length: held }, () => 1.1),
    );
    const before = cubit.state;
    // Empties the array in place, because the subscriber keeps pushing to this same one; the
    // snapshots from filling the builder would otherwise be counted.
    published.length = 0;

    cubit.addMatchToBetBuilder(context, index, extra);

    expect(messages()).toEqual([[message, 3000, 'error']]);
    expect(cubit.state.betBuilder).toEqual(before.betBuilder);
    // `toEqual` would accept copies; this checks that the selections are the same objects, which
    // removal depends on.
    expect(cubit.state.betBuilder.every((s, i) => s === before.betBuilder[i])).toBe(true);
    expect(cubit.state.betBuilderOdd).toBe(before.betBuilderOdd);
    expect(published.map((s) => s.isBetBuilderLoading)).toEqual([true, false]);
  });

  it('accepts a match that shares only one team name with a held one', () => {
    const { cubit, context, messages } = builderSetUp();
    // Both team names must match for a selection to count as the same match. Each of the next two
    // shares one name with the first, and both are accepted.
    cubit.addMatchToBetBuilder(context, 0, match('Arsenal', 'Chelsea', [{}], 1));
    cubit.addMatchToBetBuilder(context, 0, match('Arsenal', 'Spurs', [{}], 2));
    cubit.addMatchToBetBuilder(context, 0, match('Liverpool', 'Chelsea', [{}], 3));
    expect(cubit.state.betBuilder.map((s) => [s.homeTeam, s.awayTeam])).toEqual([
      ['Arsenal', 'Chelsea'],
      ['Arsenal', 'Spurs'],
      ['Liverpool', 'Chelsea'],
    ]);
    expect(messages()).toEqual([]);
  });

  it('accepts a seventh selection, then refuses the eighth', () => {
    const { cubit, context, messages } = builderSetUp();
    fill(
      cubit,
      context,
      Array.from({ length: 8 }, () => 1.1),
    );
    // Eight different matches are offered: the first seven go in without a message, and the eighth
    // is turned away.
    expect(cubit.state.betBuilder).toHaveLength(7);
    expect(messages()).toEqual([['Maximum 7 selection per slip.', 3000, 'error']]);
  });

  it('keeps market names in the language they were added in', () => {
    const { cubit, context } = builderSetUp();
    cubit.addMatchToBetBuilder({ ...context, languageCode: 'ro' }, 0, match('A', 'B', [{ market: 'over_25' }], 1));
    cubit.addMatchToBetBuilder({ ...context, languageCode: 'en' }, 0, match('C', 'D', [{ market: 'over_25' }], 2));
    // The name is stored as text when the selection is added, so a later change of language leaves
    // earlier entries as they were.
    expect(cubit.state.betBuilder.map((s) => s.marketName)).toEqual(['Peste 2,5 goluri', 'Over 2,5 goals']);
  });

  it('removes that very selection and keeps the panel open while others remain', () => {
    const { cubit, context, panel } = builderSetUp();
    fill(cubit, context, [1.5, 2.0, 4.0]);
    // Taken from the state, because removal looks for the object itself; a copy with equal members
    // removes nothing.
    const [first, second, third] = cubit.state.betBuilder;
    // An equal-looking but different object is not in the builder.
    cubit.removeMatchFromBetBuilder(new BetBuilderPrediction({ ...second }), panel);
    expect(cubit.state.betBuilder).toHaveLength(3);

    cubit.removeMatchFromBetBuilder(second, panel);
    expect(cubit.state.betBuilder).toEqual([first, third]);
    // The total is worked out again from what remains: 1.5 × 4.0 = 6.0.
    expect(cubit.state.betBuilderOdd).toBe(6.0);
    expect(panel.close).not.toHaveBeenCalled();
  });

  it('removing the last selection closes the panel and leaves a total of 1.0', () => {
    const { cubit, context, panel, published } = builderSetUp();
    fill(cubit, context, [2.5]);
    published.length = 0;
    // With nothing left to multiply, the product is its starting value of 1.0, not the 0 of an
    // untouched builder.
    cubit.removeMatchFromBetBuilder(cubit.state.betBuilder[0], panel);
    expect(panel.close).toHaveBeenCalledTimes(1);
    expect([cubit.state.betBuilder, cubit.state.betBuilderOdd]).toEqual([[], 1.0]);
    expect(published.map((s) => s.isBetBuilderLoading)).toEqual([true, false]);
  });

  it('reset closes the panel, empties the builder and keeps the last total', () => {
    const { cubit, context, panel, published } = builderSetUp();
    fill(cubit, context, [1.5, 2.0]);
    published.length = 0;
    cubit.resetBetBuilder(panel);
    expect(panel.close).toHaveBeenCalledTimes(1);
    // Unlike removal, a reset does not work out the total again: 1.5 × 2.0 = 3.0 stays in the
    // state beside an empty list, so the total means something only while there are selections.
    expect([cubit.state.betBuilder, cubit.state.betBuilderOdd]).toEqual([[], 3.0]);
    // Loading is published first with both selections still present, then the emptied list, and at
    // last the cleared flag.
    expect(published.map((s) => [s.isBetBuilderLoading, s.betBuilder.length])).toEqual([
      [true, 2],
      [true, 0],
      [false, 0],
    ]);
    // A selection of the same match can be added again afterwards.
    fill(cubit, context, [4.0]);
    // The leftover 3.0 does not enter the new product; the total comes from the list alone, giving
    // 4.0 and not 12.0.
    expect(cubit.state.betBuilderOdd).toBe(4.0);
  });

  it.each<[string, (cubit: UpcomingCubit) => Promise<void> | void]>([
    ['a pull-to-refresh', (cubit) => cubit.getPredictions()],
    ['a country filter', (cubit) => cubit.filterCountries('Spain')],
    ['"All" after a filter', (cubit) => cubit.filterCountries('All')],
    ['the next page', (cubit) => cubit.loadNextPage()],
    ['a previous-day load', (cubit) => cubit.getPreviousPredictions('2025-01-15')],
  ])('the builder survives %s', async (_, action) => {
    // Forty-five records leave a second page to load. They all belong to England, so the "Spain"
    // row empties the shown list, and the selections must remain even then.
    const { cubit, context } = builderSetUp(series(45));
    await cubit.getPredictions();
    fill(cubit, context, [1.5, 2.0]);
    const { betBuilder, betBuilderOdd } = cubit.state;

    await action(cubit);

    // Compared by reference: a change to the lists carries the builder's own array over, neither
    // rebuilt nor copied.
    expect(cubit.state.betBuilder).toBe(betBuilder);
    expect(cubit.state.betBuilderOdd).toBe(betBuilderOdd);
  });
});
