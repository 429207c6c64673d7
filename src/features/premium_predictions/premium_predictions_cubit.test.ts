/*
 * Checks which upcoming matches count as PRO picks, how the picks of today and tomorrow are
 * multiplied into accumulators, and when that computation runs. A real UpcomingCubit with stubbed
 * downloads feeds the PremiumPredictionsCubit, so the tests steer it by resolving, failing or
 * repeating a load. The order matters: a holder created after the list has loaded has its result
 * at once, while one created earlier waits for the first list. Once computed, the result stays,
 * and several tests prove this by comparing the state object by identity. Clocks with a fixed
 * offset or a real zone decide which local day a kick-off belongs to.
 */
import type { Clock } from '../../platform/clock';
import { FakeClock } from '../../platform/clock.fake';
import { FakeConnectivity } from '../../platform/connectivity.fake';
import { MemoryKeptDocuments } from '../../platform/kept_documents.fake';
import { RecordingLogger } from '../../platform/logger.fake';
import { KeptDownload } from '../../utils/data/kept_download';
import { markedAsNetworkFailure } from '../../utils/data/load_failure';
import { deferred } from '../../test/deferred';
import { ZoneClock } from '../../test/zone_clock';
import { premiumClock, premiumPrediction, strongPick, valuePick } from '../../test/premium_predictions';
import type { NewPrediction } from '../upcoming/models/new_prediction';
import { UpcomingCubit } from '../upcoming/upcoming_cubit';
import { matchQualifies, PremiumPredictionsCubit } from './premium_predictions_cubit';
import { PremiumPredictionsState } from './premium_predictions_state';

/**
 * Returns the spied services beside the holder, so a test can count the downloads or queue a
 * different answer for the next one.
 */
function upcomingCubit(load: () => Promise<NewPrediction[]>) {
  const dataServices = { loadPredictions: vi.fn(load), loadPreviousPredictions: vi.fn(async () => []) };
  return { upcoming: new UpcomingCubit(dataServices, new RecordingLogger()), dataServices };
}

/** The holder created after the upcoming list `list` has loaded, with every publication recorded. */
async function computedFrom(list: NewPrediction[], clock: Clock = premiumClock()) {
  const { upcoming } = upcomingCubit(async () => list);
  // Awaited before the holder is created, so the computation has finished by the time the
  // constructor returns and its state can be read without waiting.
  await upcoming.getPredictions();
  const logger = new RecordingLogger();
  const cubit = new PremiumPredictionsCubit(upcoming, clock, logger);
  return { cubit, state: cubit.state, logger };
}

const ids = (list: readonly NewPrediction[]) => list.map((prediction) => prediction.id);

/**
 * A PRO pick through its strong home side whose own market, "1X", has the odd `odd` and the
 * probability `probability` (a JSON null when null, no entry when undefined).
 */
function strongPickOf(id: number, start: string, odd: number | null, probability?: number | null): NewPrediction {
  // Keeps two kinds of absence apart: undefined leaves the "1X" key out, while null writes it with
  // a null value, as JSON from the service can carry it. Both have to be handled by the
  // accumulator.
  const own = (value: number | null | undefined): Record<string, number | null> => (value === undefined ? {} : { '1X': value });
  // A home strength of 2.6 with an odd of 1.3 for "1" qualifies the match by itself. The odd and
  // probability of "1X" therefore affect only its place in an accumulator, which lets the tests
  // vary them freely.
  return premiumPrediction({
    id,
    start,
    prediction: '1X',
    home_strength: 2.6,
    odds: { '1': 1.3, X: 4.5, '2': 7, ...own(odd) },
    probabilities: { '1': 0.7, X: 0.18, '2': 0.12, ...own(probability) },
  });
}

// Two separate ways to qualify. A strong side needs a strength above 2.0 and an odd above 1.25 for
// its own win, with odds present for both "1" and "2". A value pick needs an odd strictly between
// 2.20 and 2.60 for the predicted market and a ratio of odd to probability above 3.0.
describe('matchQualifies', () => {
  const match = (fields: Parameters<typeof premiumPrediction>[0]) => premiumPrediction(fields);
  // The limits are exclusive, so rows sit exactly on them and just beside them. For the value
  // rule, 2.4 / 0.7 is about 3.43 and passes, 2.4 / 0.85 is about 2.82 and fails, and 2.25 / 0.75
  // is exactly 3 and fails. The rows at an odd of 1.25 predict a market priced at 3 or 6, outside
  // the value range, so the strength rule alone decides them.
  it.each([
    [
      'a strong home side at 1.30, whatever is predicted',
      match({ home_strength: 2.5, prediction: 'X', odds: { '1': 1.3, X: 3, '2': 6 } }),
      true,
    ],
    ['a strong home side at exactly 1.25', match({ home_strength: 2.5, prediction: 'X', odds: { '1': 1.25, X: 3, '2': 6 } }), false],
    ['a home strength of exactly 2.0', match({ home_strength: 2.0, odds: { '1': 1.5, X: 3, '2': 6 } }), false],
    ['a strong away side at 1.30', match({ away_strength: 2.01, prediction: '1', odds: { '1': 6, X: 3, '2': 1.3 } }), true],
    ['an away strength of exactly 2.0', match({ away_strength: 2.0, prediction: '1', odds: { '1': 6, X: 3, '2': 1.3 } }), false],
    ['a strong away side at exactly 1.25', match({ away_strength: 2.5, prediction: '1', odds: { '1': 6, X: 3, '2': 1.25 } }), false],
    ['a strong home side without an odd for "2"', match({ home_strength: 3, odds: { '1': 1.5, X: 3 } }), false],
    ['a strong away side without an odd for "1"', match({ away_strength: 3, odds: { X: 3, '2': 1.5 } }), false],
    ['a value odd 2.40 at probability 0.70 (ratio 3.43)', valuePick(1, 2.4, 0.7), true],
    ['a value odd 2.40 at probability 0.85 (ratio 2.82)', valuePick(1, 2.4, 0.85), false],
    ['a ratio of exactly 3.0 (2.25 at 0.75)', valuePick(1, 2.25, 0.75), false],
    ['an odd of exactly 2.20, however good the ratio', valuePick(1, 2.2, 0.3), false],
    ['an odd of exactly 2.60, however good the ratio', valuePick(1, 2.6, 0.3), false],
    ['an odd of 2.21', valuePick(1, 2.21, 0.3), true],
    ['an odd of 2.59', valuePick(1, 2.59, 0.3), true],
    ['a probability of 0 (an infinite ratio)', valuePick(1, 2.4, 0), true],
    ['no probability for the predicted market', match({ prediction: '1X', odds: { '1': 2.5, X: 3, '2': 2.8, '1X': 2.4 } }), false],
    [
      'no odd for the predicted market',
      match({ prediction: '1X', odds: { '1': 2.5, X: 3, '2': 2.8 }, probabilities: { '1X': 0.5 } }),
      false,
    ],
    ['an odd of 0 (null) for the predicted market', match({ prediction: 'X', odds: { '1': 2.5, X: null, '2': 2.8 } }), false],
  ])('%s: %s', (_, prediction, expected) => {
    expect(matchQualifies(prediction)).toBe(expected);
  });
});

describe('PRO picks', () => {
  it('keeps the qualifying matches in the order of the upcoming list (by kick-off)', async () => {
    // Match 4 has the better ratio, 2.3 / 0.5 = 4.6 against about 3.43 for match 1, yet it stays
    // behind it: the picks keep the list's order, and only the accumulators sort by ratio. Match 2
    // meets neither rule and drops out.
    const list = [valuePick(1, 2.4, 0.7), premiumPrediction({ id: 2 }), strongPick(3, 1.2, '2025-01-15T20:00:00'), valuePick(4, 2.3, 0.5)];
    const { state } = await computedFrom(list);
    expect(state.isLoading).toBe(false);
    expect(ids(state.predictions)).toEqual([3, 1, 4]);
  });

  it('reads the list as filtered when the holder is created', async () => {
    const england = valuePick(1, 2.4, 0.7);
    // Qualifies by value, with 2.4 / 0.7 for the draw. Both matches would be picks, so the country
    // filter is the only reason that one of them is left out.
    const spain = premiumPrediction({ ...{ id: 2 }, prediction: 'X', odds: { '1': 2.5, X: 2.4, '2': 2.8 }, probabilities: { X: 0.7 } });
    const { upcoming } = upcomingCubit(async () => [england, { ...spain, competition_cluster: 'Spain' } as NewPrediction]);
    await upcoming.getPredictions();
    // Has to precede the creation of the holder. A filter applied after the computation changes
    // nothing, as a later test shows.
    upcoming.filterCountries('Spain');
    const cubit = new PremiumPredictionsCubit(upcoming, premiumClock(), new RecordingLogger());
    expect(ids(cubit.state.predictions)).toEqual([2]);
  });
});

describe('daily accumulators', () => {
  const TODAY = '2025-01-16T';
  const TOMORROW = '2025-01-17T';

  // Candidates are taken by falling ratio of odd to probability and their odds multiplied, until
  // the product exceeds 2.1 or three matches are in. Four odds of 1.2 stop at three with 1.728,
  // shown as 1.73. A first odd of exactly 2.1 is not above the limit, so 1.3 joins and gives 2.73.
  // With equal ratios of 3 the list order decides: 2.25 first stands alone, while 1.5 first lets
  // 2.25 follow, giving 3.375, which toFixed rounds to 3.38.
  it.each([
    [
      'the highest ratio at 2.40 is a single',
      [valuePick(1, 2.3, 0.7, `${TODAY}12:00:00`), valuePick(2, 2.4, 0.7, `${TODAY}13:00:00`)],
      [2],
      '2.40',
    ],
    [
      'odds of 1.20 take three matches and stop below the target',
      [1, 2, 3, 4].map((id) => strongPick(id, 1.2, `${TODAY}18:00:00`)),
      [1, 2, 3],
      '1.73',
    ],
    [
      'a first odd of exactly 2.10 does not stop it',
      [strongPick(1, 2.1, `${TODAY}12:00:00`), strongPick(2, 1.3, `${TODAY}19:00:00`)],
      [1, 2],
      '2.73',
    ],
    ['the product above 2.1 stops it', [1, 2, 3].map((id) => strongPick(id, 1.5, `${TODAY}18:00:00`)), [1, 2], '2.25'],
    ['a probability of 0 comes first', [valuePick(1, 2.3, 0.5, `${TODAY}12:00:00`), valuePick(2, 2.4, 0, `${TODAY}13:00:00`)], [2], '2.40'],
    [
      'a pick without an odd for its own market is passed over',
      [strongPick(1, null, `${TODAY}12:00:00`), strongPick(2, 1.4, `${TODAY}13:00:00`)],
      [2],
      '1.40',
    ],
    [
      'a pick whose own odd is null is passed over',
      [strongPickOf(1, `${TODAY}12:00:00`, null, 0.8), strongPick(2, 1.4, `${TODAY}13:00:00`)],
      [2],
      '1.40',
    ],
    [
      'the highest ratio already first',
      [valuePick(1, 2.4, 0.7, `${TODAY}12:00:00`), valuePick(2, 2.3, 0.7, `${TODAY}13:00:00`)],
      [1],
      '2.40',
    ],
    [
      'a pick with an odd but no probability comes after the others',
      [strongPickOf(1, `${TODAY}12:00:00`, 1.2), strongPickOf(2, `${TODAY}13:00:00`, 1.2, 0.8)],
      [2, 1],
      '1.44',
    ],
    [
      'a pick with an odd but no probability stays after the others',
      [strongPickOf(1, `${TODAY}12:00:00`, 1.2, 0.8), strongPickOf(2, `${TODAY}13:00:00`, 1.2)],
      [1, 2],
      '1.44',
    ],
    // Both ratios are exactly 3: the first of the list (at 2.25) fills the accumulator alone.
    [
      'equal ratios keep the order of the list',
      [strongPickOf(1, `${TODAY}12:00:00`, 2.25, 0.75), strongPickOf(2, `${TODAY}13:00:00`, 1.5, 0.5)],
      [1],
      '2.25',
    ],
    [
      'equal ratios keep the order of the list, the other way round',
      [strongPickOf(1, `${TODAY}12:00:00`, 1.5, 0.5), strongPickOf(2, `${TODAY}13:00:00`, 2.25, 0.75)],
      [1, 2],
      '3.38',
    ],
  ])('%s', async (_, list, expected, total) => {
    const { state } = await computedFrom(list);
    expect(ids(state.accumulator2today)).toEqual(expected);
    expect(state.accumulatorTodayOdd.toFixed(2)).toBe(total);
    // The candidates of these rows all kick off today, so tomorrow's side must stay empty, and its
    // odd is 0 rather than the neutral factor 1.
    expect(state.accumulator2tomorrow).toEqual([]);
    expect(state.accumulatorTomorrowOdd).toBe(0);
  });

  // The service writes UTC+1 and the device is at UTC+2: a local time is the service's an hour earlier.
  it.each([
    ['00:00 today', '2025-01-15T23:00:00', 'today'],
    ['23:59 today', `${TODAY}22:59:00`, 'today'],
    ['23:59 yesterday', '2025-01-15T22:59:00', 'neither'],
    ['00:30 tomorrow', `${TODAY}23:30:00`, 'tomorrow'],
    ['00:30 tomorrow written in UTC', '2025-01-16T22:30:00Z', 'tomorrow'],
    ['21:59 UTC today, 23:59 local', '2025-01-16T21:59:00Z', 'today'],
    ['23:59 tomorrow', `${TOMORROW}22:59:00`, 'tomorrow'],
    ['00:00 the day after tomorrow', `${TOMORROW}23:00:00`, 'neither'],
    ['the same day a month later', '2025-02-16T12:00:00', 'neither'],
    ['the same day a year later', '2026-01-16T12:00:00', 'neither'],
  ])('a pick at %s is a candidate of %s', async (_, start, day) => {
    // For the first row, 23:00 on the 15th at UTC+1 is 22:00 UTC and so 00:00 on the 16th on the
    // device, the earliest minute of today. A trailing Z marks the time as UTC, which moves it by
    // two hours instead of one. The rows a month and a year later share the day number 16, so a
    // comparison by day of the month alone would wrongly accept them.
    const { state } = await computedFrom([strongPick(1, 1.4, start)]);
    expect(ids(state.accumulator2today)).toEqual(day === 'today' ? [1] : []);
    expect(ids(state.accumulator2tomorrow)).toEqual(day === 'tomorrow' ? [1] : []);
  });

  it('finds tomorrow by the calendar on the autumn day of 25 hours', async () => {
    // 10:00 on 25 October 2026 in Bucharest, after the clocks went back: midnight plus 24 hours is still the 25th.
    const clock = new ZoneClock('Europe/Bucharest', Date.UTC(2026, 9, 25, 8));
    // The same clock goes to the picks and to the holder, so kick-offs and the current day are
    // judged in one zone. Had tomorrow been found by adding 24 hours to midnight, the second pick
    // would have been missed.
    const { state } = await computedFrom(
      [strongPick(1, 1.4, '2026-10-25T20:00:00', clock), strongPick(2, 1.4, '2026-10-26T20:00:00', clock)],
      clock,
    );
    expect(ids(state.accumulator2today)).toEqual([1]);
    expect(ids(state.accumulator2tomorrow)).toEqual([2]);
  });

  // The ratios are about 3.29 and 3.43, so the later kick-off is taken first, and its odd of 2.4
  // already exceeds 2.1, which ends the accumulator after one match.
  it("takes tomorrow's candidates by the highest ratio first", async () => {
    const { state } = await computedFrom([valuePick(1, 2.3, 0.7, `${TOMORROW}12:00:00`), valuePick(2, 2.4, 0.7, `${TOMORROW}13:00:00`)]);
    expect(ids(state.accumulator2tomorrow)).toEqual([2]);
    expect(state.accumulatorTomorrowOdd).toBe(2.4);
    expect(state.accumulator2today).toEqual([]);
  });

  it('finds today by the local date, just after local midnight', async () => {
    // 22:10 UTC on the 16th is 00:10 on the 17th at UTC+2.
    const clock = new FakeClock(Date.UTC(2025, 0, 16, 22, 10), 120);
    // By the UTC date it is still the 16th, and the first pick would then count as tomorrow's and
    // the second as nobody's. The second start, 00:30 at UTC+1, is 01:30 on the 18th on the
    // device.
    const { state } = await computedFrom(
      [strongPick(1, 1.4, '2025-01-17T20:00:00', clock), strongPick(2, 1.4, '2025-01-18T00:30:00', clock)],
      clock,
    );
    expect(ids(state.accumulator2today)).toEqual([1]);
    expect(ids(state.accumulator2tomorrow)).toEqual([2]);
  });

  // Two odds of 1.6 make 2.56, above 2.1, so three of the five candidates for today are left over.
  // The match on the 19th qualifies as a pick but belongs to neither day, which is why the "All"
  // counts add up to 6 and not 7.
  it('builds both days, each from its own candidates, and logs the four counts', async () => {
    const list = [
      ...[1, 2, 3, 4, 5].map((id) => strongPick(id, 1.6, `${TODAY}18:00:00`)),
      strongPick(6, 2.5, `${TOMORROW}18:00:00`),
      strongPick(7, 1.1, '2025-01-19T18:00:00'),
    ];
    const { state, logger } = await computedFrom(list);
    expect(ids(state.accumulator2today)).toEqual([1, 2]);
    expect(ids(state.accumulator2tomorrow)).toEqual([6]);
    expect(state.accumulatorTomorrowOdd).toBe(2.5);
    expect(logger.messages('log')).toEqual(['All today: 5', 'All tomorrow: 1', 'Final today: 2', 'Final tomorrow: 1']);
  });

  // The four log lines appear even with nothing to count, so their presence tells that the
  // computation ran.
  it('leaves both empty at 0 without PRO picks, and still logs', async () => {
    const { state, logger } = await computedFrom([premiumPrediction()]);
    expect(state).toMatchObject({
      isLoading: false,
      predictions: [],
      accumulator2today: [],
      accumulatorTodayOdd: 0,
      accumulatorTomorrowOdd: 0,
    });
    expect(logger.messages('log')).toEqual(['All today: 0', 'All tomorrow: 0', 'Final today: 0', 'Final tomorrow: 0']);
  });

  it('publishes each intermediate odd, both accumulators, then the picks', async () => {
    const list = [
      strongPick(1, 1.5, `${TODAY}18:00:00`),
      strongPick(2, 1.5, `${TODAY}19:00:00`),
      strongPick(3, 2.2, `${TOMORROW}18:00:00`),
    ];
    const { upcoming } = upcomingCubit(async () => list);
    // The load is started but not awaited, so the holder is created while the list is still on its
    // way and the subscription is in place before the first publication. The initial state is put
    // into the array by hand because subscribing comes after it.
    const loading = upcoming.getPredictions();
    const cubit = new PremiumPredictionsCubit(upcoming, premiumClock(), new RecordingLogger());
    const published = [cubit.state];
    cubit.subscribe(() => published.push(cubit.state));
    await loading;
    const fields = (s: PremiumPredictionsState) => [
      s.isLoading,
      s.accumulatorTodayOdd,
      s.accumulatorTomorrowOdd,
      s.accumulator2today.length,
      s.accumulator2tomorrow.length,
      s.predictions.length,
    ];
    // The running product of today appears first, 1.5 and then 1.5 × 1.5 = 2.25, followed by
    // tomorrow's 2.2. Loading ends together with the accumulators, one step before the picks, so a
    // listener briefly sees a finished state whose list of picks is still empty.
    expect(published.map(fields)).toEqual([
      [true, 0, 0, 0, 0, 0],
      [true, 1.5, 0, 0, 0, 0],
      [true, 2.25, 0, 0, 0, 0],
      [true, 2.25, 2.2, 0, 0, 0],
      [false, 2.25, 2.2, 2, 1, 0],
      [false, 2.25, 2.2, 2, 1, 3],
    ]);
  });
});

describe('computing from the first list that has loaded', () => {
  // The second download and the filter both change the upcoming holder after the computation.
  // Comparing with toBe shows that not even an equal copy was published.
  it('waits while the upcoming list downloads, computes when it arrives, and never again', async () => {
    const first = deferred<NewPrediction[]>();
    const { upcoming, dataServices } = upcomingCubit(() => first.promise);
    const loading = upcoming.getPredictions();
    const cubit = new PremiumPredictionsCubit(upcoming, premiumClock(), new RecordingLogger());
    expect(cubit.state).toMatchObject({ isLoading: true, predictions: [], upcomingFailure: null });

    first.resolve([valuePick(1, 2.4, 0.7, '2025-01-16T18:00:00')]);
    await loading;
    expect(cubit.state.isLoading).toBe(false);
    expect(ids(cubit.state.predictions)).toEqual([1]);
    expect(ids(cubit.state.accumulator2today)).toEqual([1]);

    const computed = cubit.state;
    dataServices.loadPredictions.mockResolvedValueOnce([valuePick(2, 2.4, 0.7), valuePick(3, 2.4, 0.7)]);
    await upcoming.getPredictions();
    upcoming.filterCountries('Spain');
    expect(cubit.state).toBe(computed);
  });

  it('shows the failure of the first load, loading again on retry, and computes after a success', async () => {
    const { upcoming, dataServices } = upcomingCubit(async () => {
      throw markedAsNetworkFailure(new TypeError('Failed to fetch'));
    });
    await upcoming.getPredictions();
    const cubit = new PremiumPredictionsCubit(upcoming, premiumClock(), new RecordingLogger());
    // After a failure the holder still counts as loading, because nothing has been computed. A
    // reader has to look at upcomingFailure to tell an error from an ordinary wait.
    expect(cubit.state.isLoading).toBe(true);
    expect(cubit.state.upcomingFailure?.kind).toBe('network');

    const retry = deferred<NewPrediction[]>();
    dataServices.loadPredictions.mockImplementationOnce(() => retry.promise);
    // Clears the failure synchronously: the expectations that follow hold before the new download
    // has answered.
    cubit.retryUpcomingLoad();
    expect(dataServices.loadPredictions).toHaveBeenCalledTimes(2);
    expect(cubit.state).toMatchObject({ isLoading: true, upcomingFailure: null });

    retry.resolve([strongPick(1, 1.4, '2025-01-17T12:00:00')]);
    await vi.waitFor(() => expect(cubit.state.isLoading).toBe(false));
    expect(cubit.state.upcomingFailure).toBeNull();
    expect(ids(cubit.state.accumulator2tomorrow)).toEqual([1]);
    // With a result in place a further retry is ignored, so the number of downloads stays at 2.
    cubit.retryUpcomingLoad();
    expect(dataServices.loadPredictions).toHaveBeenCalledTimes(2);
  });

  it('computes at once, before any screen draws, when the list has already loaded', async () => {
    const { cubit } = await computedFrom([valuePick(1, 2.4, 0.7)]);
    expect(cubit.state.isLoading).toBe(false);
    expect(ids(cubit.state.predictions)).toEqual([1]);
  });

  it('adds nothing when the picks are asked for again', async () => {
    const { cubit, state, logger } = await computedFrom([valuePick(1, 2.4, 0.7, '2025-01-16T18:00:00')]);
    // A repeated request leaves the same state object and the same four log lines, those of the
    // single computation made at creation.
    cubit.getPremiumPicks();
    expect(cubit.state).toBe(state);
    expect(ids(cubit.state.predictions)).toEqual([1]);
    expect(logger.messages('log')).toHaveLength(4);
  });
});

describe('computing from a kept list shown at a start', () => {
  /** An upcoming holder that holds `kept` from an hour ago and whose download waits for the test. */
  async function startWithKept(kept: NewPrediction[]) {
    const clock = premiumClock();
    const logger = new RecordingLogger();
    const documents = new MemoryKeptDocuments();
    // The stored body may be empty because the reader given to KeptDownload below returns the list
    // without looking at the bytes. The document is one hour old, well within the limit of 12
    // hours.
    await documents.write('upcoming', { body: new Uint8Array(), contentType: 'application/json', downloadedAt: clock.nowMs() - 3_600_000 });
    const fresh = deferred<NewPrediction[]>();
    const dataServices = { loadPredictions: () => fresh.promise, loadPreviousPredictions: async () => [] };
    const offline = {
      kept: new KeptDownload(documents, 'upcoming', () => kept, clock, logger),
      connectivity: new FakeConnectivity(),
      clock,
      maxAgeMs: 12 * 3_600_000,
    };
    const upcoming = new UpcomingCubit(dataServices, logger, offline);
    // Returned without being awaited: it cannot finish until the test resolves the fresh download,
    // and the kept list is shown in the meantime.
    const loading = upcoming.getPredictions();
    return { upcoming, fresh, loading, clock };
  }

  // The two rows place the creation of the holder on either side of the moment the kept list
  // appears. The first therefore goes through the waiting path and the second computes on
  // creation, and both must end with the same picks.
  it.each<[string, (shown: () => Promise<void>) => Promise<void>]>([
    ['before the kept list is shown', async () => {}],
    ['while the kept list is shown', (shown) => shown()],
  ])('a zone created %s computes from it, and keeps its picks when a different fresh list replaces it', async (_when, before) => {
    const { upcoming, fresh, loading, clock } = await startWithKept([valuePick(1, 2.4, 0.7, '2025-01-16T18:00:00')]);
    // The value "updating" marks the span in which the kept list is on show while its replacement
    // downloads, so waiting for it tells that the kept list has arrived.
    const shown = () => vi.waitFor(() => expect(upcoming.state.keptBecause).toBe('updating'));
    await before(shown);
    const cubit = new PremiumPredictionsCubit(upcoming, clock, new RecordingLogger());
    await shown();
    expect(ids(cubit.state.predictions)).toEqual([1]);
    expect(ids(cubit.state.accumulator2today)).toEqual([1]);
    const computed = cubit.state;

    fresh.resolve([valuePick(2, 2.4, 0.7, '2025-01-16T18:00:00'), strongPick(3, 1.4, '2025-01-17T12:00:00')]);
    await loading;
    // Confirms that the upcoming holder really moved on to the fresh list; without this the
    // identity check after it would also pass if nothing had been replaced.
    expect(ids(upcoming.state.predictions)).toEqual([2, 3]);
    expect(cubit.state).toBe(computed);
  });
});

describe('PremiumPredictionsState', () => {
  // The initial state is not loading; it is the holder that sets this while it waits for a list.
  // An explicit undefined must not overwrite a field, which a plain object spread would do.
  it('starts with nothing computed, and a field given as undefined keeps its value', () => {
    const initial = new PremiumPredictionsState();
    expect(initial).toMatchObject({
      isLoading: false,
      predictions: [],
      accumulator2today: [],
      accumulatorTodayOdd: 0,
      accumulator2tomorrow: [],
      accumulatorTomorrowOdd: 0,
      upcomingFailure: null,
    });
    const loading = initial.copyWith({ isLoading: true, accumulatorTodayOdd: 2.4 });
    expect(loading.copyWith({ isLoading: undefined, accumulatorTodayOdd: undefined })).toMatchObject({
      isLoading: true,
      accumulatorTodayOdd: 2.4,
    });
  });
});
