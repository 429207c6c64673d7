/*
 * Exercises the featured matches cubit in two setups that share one fixed clock, so every kick-off
 * is an exact offset from `NOW_MS`. The first group stubs the loader with ready-made documents and
 * checks the 48-hour window, the published states and the failure paths. The second runs real
 * `DataServices` and `KeptDownload` objects over an in-memory store, so JSON text is decoded, kept
 * and read back. There, a first cubit usually fills the store online, and a second one over the
 * same store has to fall back on it.
 */
import { FakeClock } from '../../../platform/clock.fake';
import { FakeConnectivity } from '../../../platform/connectivity.fake';
import type { HttpResponse } from '../../../platform/http';
import { MemoryKeptDocuments } from '../../../platform/kept_documents.fake';
import { RecordingLogger } from '../../../platform/logger.fake';
import { testServiceSettings } from '../../../test/render_with_providers';
import { DataServices } from '../../../utils/data/data_services';
import { KeptDownload } from '../../../utils/data/kept_download';
import { DateTime } from '../../../utils/date_time';
import type { FeaturedMatchModel, FeaturedResponse } from '../model/featured_response';
import { FeaturedMatchesCubit } from './featured_matches_cubit';
import type { FeaturedMatchesState } from './featured_matches_state';

/**
 * `Date.UTC` counts months from 0, so this is noon UTC on 16 January 2025.
 */
const NOW_MS = Date.UTC(2025, 0, 16, 12);
const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

/**
 * The 120 is the zone's offset in minutes, so local time reads 14:00 at `NOW_MS`. No test moves
 * this clock.
 */
const clock = new FakeClock(NOW_MS, 120);

// The holder reads only the kick-off of a match.
const matchAt = (offsetMs: number) => ({ start_date: DateTime.fromMillisecondsSinceEpoch(NOW_MS + offsetMs, clock) }) as FeaturedMatchModel;

const documentOf = (predictions: FeaturedMatchModel[]) =>
  ({ title: 'Top picks', subtitle: 'Next 48 hours', predictions }) as FeaturedResponse;

/**
 * No kept download is passed, so offline and failed loads have nothing to fall back on. The
 * listener is attached before the cubit is returned, so `published` holds what a load emits, from
 * its first loading state on.
 */
function setUp(load: () => Promise<FeaturedResponse>, connected = true) {
  const dataServices = { loadFeaturedMatches: vi.fn(load) };
  const logger = new RecordingLogger();
  const cubit = new FeaturedMatchesCubit(dataServices, new FakeConnectivity(connected), clock, logger);
  const published: FeaturedMatchesState[] = [];
  cubit.subscribe(() => published.push(cubit.state));
  return { cubit, dataServices, published, logger };
}

describe('FeaturedMatchesCubit.getPredictions', () => {
  // Both ends of the window are exclusive: a start equal to now fails `isAfter(now)`, and one at
  // exactly 48 hours fails `isBefore(limit)`.
  it.each([
    ['47 hours ahead', 47 * HOUR_MS, true],
    ['a minute ahead', MINUTE_MS, true],
    ['49 hours ahead', 49 * HOUR_MS, false],
    ['exactly 48 hours ahead', 48 * HOUR_MS, false],
    ['exactly now', 0, false],
    ['a minute ago', -MINUTE_MS, false],
  ])('a match starting %s is kept: %s', async (_when, offsetMs, kept) => {
    const match = matchAt(offsetMs);
    const { cubit } = setUp(async () => documentOf([match]));
    await cubit.getPredictions();
    expect(cubit.state.predictions).toEqual(kept ? [match] : []);
  });

  // A match inside the window changes it at its own start, a later one 48 hours before its start,
  // and a started one not at all; the earliest moment wins. In the second case the candidates are
  // 30 hours and 49 - 48 = 1 hour, so the answer is 1 hour from now.
  it.each([
    ['the first shown match starts', [matchAt(30 * HOUR_MS), matchAt(-HOUR_MS), matchAt(2 * HOUR_MS)], NOW_MS + 2 * HOUR_MS],
    ['a later match comes within the 48 hours', [matchAt(30 * HOUR_MS), matchAt(49 * HOUR_MS)], NOW_MS + HOUR_MS],
    ['never, once every match has started', [matchAt(-HOUR_MS)], null],
  ])('tells when the window would change: when %s', async (_case, matches, changesAt) => {
    const { cubit } = setUp(async () => documentOf(matches));
    expect(cubit.windowChangesAt).toBeNull();
    await cubit.getPredictions();
    expect(cubit.windowChangesAt).toBe(changesAt);
  });

  it('publishes loading, then the title, subtitle and the matches of the window in document order', async () => {
    // The later match comes first on purpose: a cubit that sorted by kick-off would fail the index
    // checks below.
    const [later, past, sooner] = [matchAt(30 * HOUR_MS), matchAt(-HOUR_MS), matchAt(2 * HOUR_MS)];
    const { cubit, published } = setUp(async () => documentOf([later, past, sooner]));
    await cubit.getPredictions();
    expect(published.map((state) => state.isLoading)).toEqual([true, false]);
    expect(cubit.state).toMatchObject({ title: 'Top picks', subtitle: 'Next 48 hours' });
    expect(cubit.state.predictions[0]).toBe(later);
    expect(cubit.state.predictions[1]).toBe(sooner);
  });

  it('publishes the heading with an empty list for a document without matches', async () => {
    const { cubit } = setUp(async () => documentOf([]));
    await cubit.getPredictions();
    expect(cubit.state).toMatchObject({ isLoading: false, title: 'Top picks', predictions: [] });
  });

  it('offline, publishes an empty list without asking for the document', async () => {
    const { cubit, dataServices } = setUp(async () => documentOf([matchAt(HOUR_MS)]), false);
    await cubit.getPredictions();
    expect(dataServices.loadFeaturedMatches).not.toHaveBeenCalled();
    // The offline branch sets only `isLoading` and `predictions`, so the heading keeps its initial
    // empty strings.
    expect(cubit.state).toMatchObject({ isLoading: false, predictions: [], title: '', subtitle: '' });
  });

  it('on a failed download logs the error and stays loading with an empty list', async () => {
    const failure = new Error('Invalid JSON response');
    const { cubit, published, logger } = setUp(() => Promise.reject(failure));
    await expect(cubit.getPredictions()).resolves.toBeUndefined();
    // The one published state is the loading one; the catch branch logs and, with nothing kept,
    // emits nothing more.
    expect(published).toHaveLength(1);
    expect(cubit.state).toMatchObject({ isLoading: true, predictions: [], title: '' });
    expect(logger.lines).toEqual([{ level: 'error', message: 'Featured matches failed to load:', error: failure }]);
  });
});

describe('FeaturedMatchesCubit with a kept document', () => {
  // Kick-offs are local wall times; the clock's zone is UTC+2, so this is a day after NOW_MS.
  const MATCH =
    '{"home_team":"Arsenal","away_team":"Chelsea","away_strength":1.5,"home_strength":2.0,"competition_cluster":"England",' +
    '"competition_name":"Premier League","prediction":"1","odd":2.0,"result":"","start_date":"2025-01-17 14:00:00"}';
  const TEXT = `{"title":"Kept picks","subtitle":"Next 48 hours","predictions":[${MATCH}]}`;
  const answer = (text: string): HttpResponse => ({ status: 200, contentType: 'application/json', body: new TextEncoder().encode(text) });

  // Passing `documents` lets a new cubit start over a store that an earlier one filled. The kept
  // body is decoded by the same `DataServices` instance that downloads.
  function setUpKept(http: () => Promise<HttpResponse>, connected: boolean, documents = new MemoryKeptDocuments()) {
    const logger = new RecordingLogger();
    const connectivity = new FakeConnectivity(connected);
    const dataServices = new DataServices(testServiceSettings, clock, { get: vi.fn(http) }, logger);
    const kept = new KeptDownload(documents, 'featured', (body) => dataServices.decodeFeaturedMatches(body), clock, logger);
    const cubit = new FeaturedMatchesCubit(dataServices, connectivity, clock, logger, kept);
    return { cubit, connectivity, documents, kept, logger };
  }

  async function keptDocument(): Promise<MemoryKeptDocuments> {
    const { cubit, documents, kept } = setUpKept(async () => answer(TEXT), true);
    await cubit.getPredictions();
    // The write is waited for separately, so the store is filled before another cubit reads it.
    await kept.written;
    return documents;
  }

  // Offline, the request is never made and the kept document replaces the empty list; connected,
  // the request rejects and the catch branch shows it. The kept match starts 24 hours after
  // `NOW_MS`, so it passes the window filter.
  it.each([
    ['offline', false],
    ['after a failed download', true],
  ])('shows the kept document %s', async (_when, connected) => {
    const { cubit } = setUpKept(() => Promise.reject(new TypeError('Failed to fetch')), connected, await keptDocument());
    await cubit.getPredictions();
    expect(cubit.state).toMatchObject({ isLoading: false, title: 'Kept picks' });
    expect(cubit.state.predictions.map((match) => match.home_team)).toEqual(['Arsenal']);
  });

  it('downloads again once the connection comes back', async () => {
    const fresh = TEXT.replace('Kept picks', 'Fresh picks');
    // Read at each request, so it must be true before `setConnected`, whose listener starts the
    // new download.
    let online = false;
    const http = () => (online ? Promise.resolve(answer(fresh)) : Promise.reject(new TypeError('Failed to fetch')));
    const { cubit, connectivity } = setUpKept(http, false, await keptDocument());
    await cubit.getPredictions();
    online = true;
    connectivity.setConnected(true);
    // The listener does not hand back the promise of the load it starts, so the test polls the
    // state instead of awaiting it.
    await vi.waitFor(() => expect(cubit.state.title).toBe('Fresh picks'));
    // The cubit unsubscribes before it reloads, and a successful load does not subscribe again.
    expect(connectivity.listenerCount).toBe(0);
  });

  it('discards a kept document that does not decode, with a log line, and stays as without one', async () => {
    const documents = new MemoryKeptDocuments();
    // Written straight into the store under the key `setUpKept` uses; the text has no
    // `predictions`, so decoding it fails.
    await documents.write('featured', { ...answer('{"title":"Kept"}'), downloadedAt: NOW_MS });
    const { cubit, logger } = setUpKept(() => Promise.reject(new TypeError('Failed to fetch')), false, documents);
    await cubit.getPredictions();
    expect(cubit.state).toMatchObject({ isLoading: false, predictions: [], title: '' });
    expect(documents.documents.size).toBe(0);
    // Being offline logs no error of its own, so the discarded document accounts for the only
    // line.
    expect(logger.messages('error')).toEqual(['The kept featured download cannot be used and is discarded:']);
  });
});
