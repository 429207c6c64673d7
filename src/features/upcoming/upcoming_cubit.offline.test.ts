/*
 * Runs `UpcomingCubit` with the real `DataServices` and `KeptDownload`, while network, clock,
 * connectivity and store are fakes a test can steer. A download travels from the scripted `http`
 * through decoding into the cubit's state, and its raw bytes go into the store. A second setup
 * over the same store then plays a later start of the app. The tests follow three state members
 * above all: `keptFrom`, `keptBecause` and `freshListWaiting`. Store writes finish apart from the
 * load, so tests that look into the store await `kept.written` first.
 */
import sampleText from './models/fixtures/sample_upcoming.json?raw';
import { FakeClock } from '../../platform/clock.fake';
import { FakeConnectivity } from '../../platform/connectivity.fake';
import type { Http, HttpResponse } from '../../platform/http';
import { MemoryKeptDocuments } from '../../platform/kept_documents.fake';
import { RecordingLogger } from '../../platform/logger.fake';
import { deferred } from '../../test/deferred';
import { testServiceSettings } from '../../test/render_with_providers';
import { DataServices } from '../../utils/data/data_services';
import { KeptDownload } from '../../utils/data/kept_download';
import { UpcomingCubit } from './upcoming_cubit';
import type { KeptReason } from './upcoming_state';

/**
 * The clock of each `setUp` starts here, so a test must advance it before a kept list has any age.
 */
const DOWNLOADED_MS = Date.UTC(2025, 0, 16, 12, 5);
/**
 * Twelve hours, 43,200,000 ms. Below this age a kept list may be shown while the download still
 * runs; the table near the end goes one minute past it.
 */
const MAX_AGE_MS = 12 * 3_600_000;
/**
 * The last id is the largest integer a JavaScript number holds exactly, so an id that lost
 * precision in decoding would show in these comparisons.
 */
const SAMPLE_IDS = [7, 412, 9007199254740991]; // by kick-off
/**
 * Differs from `SAMPLE_IDS` in the middle id alone, which is how a test tells the fresh list from
 * the kept one.
 */
const OTHER_IDS = [7, 413, 9007199254740991];
const json = (text: string, status = 200): HttpResponse => ({
  status,
  contentType: 'application/json',
  body: new TextEncoder().encode(text),
});

type Answer = 'sample' | 'other' | 'offline' | 'serverError' | 'malformed';
/**
 * Functions rather than ready promises: each request gets its own answer, and the rejected one
 * comes into being when asked for instead of lying unhandled from module load. The `other` answer
 * depends on the exact spacing of `"id": 412` in the fixture; without a match `replace` returns
 * the text unchanged and the checks against `OTHER_IDS` fail.
 */
const answers: Record<Answer, () => Promise<HttpResponse>> = {
  sample: async () => json(sampleText),
  // A newer list: one record has another id.
  other: async () => json(sampleText.replace('"id": 412', '"id": 413')),
  // The error type `fetch` itself rejects with when no answer arrives; the tests expect it to end
  // up as kind `network`.
  offline: () => Promise.reject(new TypeError('Failed to fetch')),
  serverError: async () => json('{}', 500),
  // A cut-off body under status 200, so the failure arises in decoding and gets kind `format`, not
  // `status`.
  malformed: async () => json('[{"id": 1,'),
};

/** The real data service and keeper over a scripted network and an in-memory store. */
function setUp(answer: Answer, documents = new MemoryKeptDocuments()) {
  // `answer` is read at each request, so a test can change `http.answer` between two loads of the
  // same cubit.
  const http: Http & { answer: Answer } = { answer, get: () => answers[http.answer]() };
  const clock = new FakeClock(DOWNLOADED_MS, 120);
  const logger = new RecordingLogger();
  const connectivity = new FakeConnectivity();
  const dataServices = new DataServices(testServiceSettings, clock, http, logger);
  // The arrow looks up `decodePredictions` when it is called, so a spy set on `dataServices` later
  // also counts the decoding of kept lists.
  const kept = new KeptDownload(documents, 'upcoming', (body) => dataServices.decodePredictions(body), clock, logger);
  const cubit = new UpcomingCubit(dataServices, logger, { kept, connectivity, clock, maxAgeMs: MAX_AGE_MS });
  return { cubit, http, clock, logger, connectivity, documents, kept, dataServices };
}

const ids = (cubit: UpcomingCubit) => cubit.state.displayedPredictions.map((prediction) => prediction.id);

/** A store holding the sample as downloaded at `DOWNLOADED_MS`. */
async function keptSample(): Promise<MemoryKeptDocuments> {
  // This cubit and its clock are thrown away; the store is the one thing that survives into the
  // next `setUp`, as over a restart.
  const online = setUp('sample');
  await online.cubit.getPredictions();
  await online.kept.written;
  return online.documents;
}

describe('UpcomingCubit with a kept list', () => {
  // Also applies to the nested block further down.
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('keeps every good download as it came, with its time; with nothing kept the fresh list comes alone', async () => {
    const documents = new MemoryKeptDocuments();
    const { cubit, kept } = setUp('sample', documents);
    await cubit.getPredictions();
    await kept.written;
    // The stored bytes are compared with the answer's own text, so storing a re-encoded list would
    // fail as soon as its spacing differed.
    expect(new TextDecoder().decode(documents.documents.get('upcoming')?.body)).toBe(sampleText);
    expect(documents.documents.get('upcoming')).toMatchObject({ contentType: 'application/json', downloadedAt: DOWNLOADED_MS });
    expect(cubit.state).toMatchObject({ upcomingFailure: null, keptFrom: null, keptBecause: null, freshListWaiting: false });
  });

  // The answer decides the kind of failure, the connection decides the note. The same network
  // error reads `offline` on a disconnected device and `failed` on a connected one.
  it.each<[Answer, boolean, string, KeptReason]>([
    ['offline', false, 'network', 'offline'],
    ['offline', true, 'network', 'failed'],
    ['serverError', true, 'status', 'failed'],
    ['malformed', true, 'format', 'failed'],
  ])(
    'a first load that fails (%s, connected: %s) shows the kept list with its download time and why, and counts as loaded',
    async (answer, connected, kind, keptBecause) => {
      const { cubit, clock, connectivity } = setUp(answer, await keptSample());
      connectivity.connected = connected;
      // Moves the time to three hours after the download, so `keptFrom` can equal `DOWNLOADED_MS`
      // only by coming from the store, not from the current time.
      clock.advance(3 * 3_600_000);
      await cubit.getPredictions();
      expect(ids(cubit)).toEqual(SAMPLE_IDS);
      expect(cubit.state).toMatchObject({ isLoading: false, keptFrom: DOWNLOADED_MS, keptBecause, upcomingFailure: { kind } });
      expect(cubit.upcomingLoaded).toBe(true);
    },
  );

  it('a connection state that cannot be read does not call the device offline', async () => {
    const { cubit, connectivity } = setUp('offline', await keptSample());
    // The failed check must not escape the load or replace the download's own failure; the note
    // falls back to `failed`.
    vi.spyOn(connectivity, 'isConnected').mockRejectedValue(new Error('no plugin'));
    await cubit.getPredictions();
    expect(cubit.state).toMatchObject({ keptFrom: DOWNLOADED_MS, keptBecause: 'failed' });
  });

  it.each<Answer>(['serverError', 'malformed', 'offline'])('a download that fails (%s) leaves the kept list as it was', async (answer) => {
    const documents = await keptSample();
    const before = documents.documents.get('upcoming');
    const { cubit, kept } = setUp(answer, documents);
    await cubit.getPredictions();
    await kept.written;
    // Compared by reference, so replacing the entry with an equal one would fail too.
    expect(documents.documents.get('upcoming')).toBe(before);
  });

  it('without a kept list a failed first load is the failure alone', async () => {
    const { cubit } = setUp('offline');
    await cubit.getPredictions();
    expect(cubit.state).toMatchObject({
      isLoading: false,
      keptFrom: null,
      keptBecause: null,
      upcomingFailure: { kind: 'network' },
      displayedPredictions: [],
    });
    // The counterpart of the kept case above: with the same network failure, it is the kept list
    // that makes the load count as done.
    expect(cubit.upcomingLoaded).toBe(false);
  });

  it('a failed refresh keeps the list shown and tells its download time, without reading the store', async () => {
    const { cubit, http, clock, documents, connectivity } = setUp('other');
    await cubit.getPredictions();
    // Set after the first load, so the spy sees the refresh alone. The list on screen already has
    // its download time in memory, and reading the store could bring nothing newer.
    const read = vi.spyOn(documents, 'read');
    http.answer = 'offline';
    connectivity.connected = false;
    // Makes the refresh happen a minute after the download; the time told must still be that of
    // the list shown.
    clock.advance(60_000);
    await cubit.getPredictions();
    expect(ids(cubit)).toEqual(OTHER_IDS);
    expect(cubit.state).toMatchObject({ keptFrom: DOWNLOADED_MS, keptBecause: 'offline' });
    expect(read).not.toHaveBeenCalled();
  });

  it('a failed refresh with nothing shown after a country filter tells no download time', async () => {
    const { cubit, http } = setUp('sample');
    await cubit.getPredictions();
    // No cluster in the sample contains this name, so the shown list becomes empty. A download
    // time would then describe a list nobody sees, and the kept list is not brought in as a
    // substitute either.
    cubit.filterCountries('Atlantis');
    http.answer = 'serverError';
    await cubit.getPredictions();
    expect(cubit.state).toMatchObject({ displayedPredictions: [], keptFrom: null, keptBecause: null, upcomingFailure: { kind: 'status' } });
  });

  it('never keeps the answer of a load that a newer one has replaced', async () => {
    const { cubit, http, documents, kept } = setUp('sample');
    const older = deferred<HttpResponse>();
    // The first request hangs on `older`; the second falls through to the scripted `sample` answer
    // and finishes first.
    vi.spyOn(http, 'get').mockReturnValueOnce(older.promise);
    const first = cubit.getPredictions();
    await cubit.getPredictions();
    await kept.written;
    older.resolve(await answers.other());
    await first;
    // Gives a wrongly started second write the time to land; without this wait the check below
    // could pass too early.
    await kept.written;
    expect(new TextDecoder().decode(documents.documents.get('upcoming')?.body)).toBe(sampleText);
    expect(ids(cubit)).toEqual(SAMPLE_IDS);
  });

  it('downloads again when the connection comes back after a failure, and the kept time goes', async () => {
    const { cubit, http, connectivity } = setUp('offline', await keptSample());
    await cubit.getPredictions();
    http.answer = 'other';
    // Losing the connection must not start a load; the return of it, two lines on, does.
    connectivity.setConnected(false);
    expect(cubit.state.isLoading).toBe(false);
    connectivity.setConnected(true);
    // The cubit starts this load itself, so there is no promise to await and the test polls the
    // state.
    await vi.waitFor(() => expect(ids(cubit)).toEqual(OTHER_IDS));
    expect(cubit.state).toMatchObject({ keptFrom: null, keptBecause: null, upcomingFailure: null });
  });

  it('a connection that comes back after a good load asks for nothing', async () => {
    const { cubit, connectivity, http } = setUp('sample');
    await cubit.getPredictions();
    // Set after the good load, so its count starts at zero for the reconnect.
    const get = vi.spyOn(http, 'get');
    connectivity.setConnected(true);
    expect(get).not.toHaveBeenCalled();
  });

  // The first text fails in parsing, the second parses but fails when records are built from it;
  // both must end in the same discard.
  it.each([
    ['text that is not JSON', json('[{"id": 1,')],
    ['a list of records without their members', json('[{"id": 1}]')],
  ])('a kept answer holding %s is discarded with a log line, and the failure shows', async (_what, answer) => {
    const documents = new MemoryKeptDocuments();
    // Written straight into the store, because a download that fails to decode is not kept and
    // could not put such a body there.
    await documents.write('upcoming', { body: answer.body, contentType: answer.contentType, downloadedAt: DOWNLOADED_MS });
    const { cubit, logger } = setUp('offline', documents);
    await cubit.getPredictions();
    expect(cubit.state).toMatchObject({ keptFrom: null, upcomingFailure: { kind: 'network' }, displayedPredictions: [] });
    expect(documents.documents.has('upcoming')).toBe(false);
    expect(logger.messages('error')).toContain('The kept upcoming download cannot be used and is discarded:');
  });

  it('a store that cannot be read is logged like an unusable list, never thrown', async () => {
    const documents = new MemoryKeptDocuments();
    vi.spyOn(documents, 'read').mockRejectedValue(new Error('IndexedDB is closed'));
    const { cubit, logger } = setUp('offline', documents);
    await cubit.getPredictions();
    // The failure shown is the download's, not the store's; the store error goes to the log alone.
    expect(cubit.state.upcomingFailure?.kind).toBe('network');
    expect(logger.messages('error')).toContain('The kept upcoming download cannot be used and is discarded:');
  });

  it('a failed write is logged and the list is shown all the same', async () => {
    const documents = new MemoryKeptDocuments();
    vi.spyOn(documents, 'write').mockRejectedValue(new Error('Quota exceeded'));
    const { cubit, logger, kept } = setUp('sample', documents);
    await cubit.getPredictions();
    await kept.written;
    expect(ids(cubit)).toEqual(SAMPLE_IDS);
    // An exact match: the failed write adds one log entry and no other error.
    expect(logger.messages('error')).toEqual(['Keeping the upcoming download failed:']);
  });

  describe('at a start with a recent kept list', () => {
    /** A start 3 hours (or `ageMs`) after the sample was kept, whose download waits for the test. */
    async function startHeld(ageMs = 3 * 3_600_000, connected = true) {
      // The new clock starts at `DOWNLOADED_MS` again, so advancing it by `ageMs` gives the kept
      // list exactly that age.
      const setup = setUp('other', await keptSample());
      const held = deferred<HttpResponse>();
      // Holds back the first request only. A later one gets the scripted `other` answer, which the
      // test of a refresh in between relies on.
      vi.spyOn(setup.http, 'get').mockReturnValueOnce(held.promise);
      setup.clock.advance(ageMs);
      setup.connectivity.connected = connected;
      // Every reason a published snapshot gives for the list it shows, in order, without repeats.
      const reasons: (KeptReason | null)[] = [];
      // Subscribed before the load starts, so the first entry is the `null` of the loading
      // snapshot.
      setup.cubit.subscribe(() => {
        const reason = setup.cubit.state.keptBecause;
        if (reasons.at(-1) !== reason || reasons.length === 0) reasons.push(reason);
      });
      const read = vi.spyOn(setup.kept, 'read');
      const load = setup.cubit.getPredictions();
      // `load` travels inside an object because an async function returning the bare promise would
      // wait for it. `results[0]` exists here only if the cubit asks for the kept list before its
      // first wait.
      return { ...setup, held, load, reasons, keptRead: read.mock.results[0].value as Promise<unknown> };
    }
    // The kept list arrives by way of the store some turns after the load began, hence the
    // polling.
    const keptShown = (cubit: UpcomingCubit) => vi.waitFor(() => expect(ids(cubit)).toEqual(SAMPLE_IDS));

    it('shows the kept list at once while the download runs, then the fresh list in its place', async () => {
      const { cubit, held, load } = await startHeld();
      await keptShown(cubit);
      expect(cubit.state).toMatchObject({ isLoading: false, keptFrom: DOWNLOADED_MS, keptBecause: 'updating', upcomingFailure: null });
      expect(cubit.upcomingLoaded).toBe(true);
      held.resolve(await answers.other());
      await load;
      expect(ids(cubit)).toEqual(OTHER_IDS);
      expect(cubit.state).toMatchObject({ keptFrom: null, keptBecause: null, freshListWaiting: false });
    });

    it('once the user has touched the kept list, the fresh list waits until asked for', async () => {
      const { cubit, held, load } = await startHeld();
      await keptShown(cubit);
      // From here a swap would move the list under the user's hands, so the answer is set aside
      // and `freshListWaiting` announces it.
      cubit.keptListTouched();
      held.resolve(await answers.other());
      await load;
      expect(ids(cubit)).toEqual(SAMPLE_IDS);
      expect(cubit.state).toMatchObject({ isLoading: false, keptFrom: DOWNLOADED_MS, freshListWaiting: true });
      cubit.showFreshList();
      expect(ids(cubit)).toEqual(OTHER_IDS);
      expect(cubit.state).toMatchObject({ keptFrom: null, keptBecause: null, freshListWaiting: false });
    });

    it('a refresh the user asks for meanwhile is shown at once, touched or not', async () => {
      const { cubit, held, load } = await startHeld();
      await keptShown(cubit);
      cubit.keptListTouched();
      // This second request is answered at once with `other`, while the first still hangs. Its
      // late answer equals the kept list, so showing it by mistake would bring `SAMPLE_IDS` back.
      await cubit.getPredictions();
      expect(ids(cubit)).toEqual(OTHER_IDS);
      expect(cubit.state).toMatchObject({ keptFrom: null, freshListWaiting: false });
      held.resolve(await answers.sample());
      await load;
      expect(ids(cubit)).toEqual(OTHER_IDS);
    });

    it('a touch of a fresh list holds back no later load', async () => {
      const { cubit, held, load, http } = await startHeld();
      held.resolve(await answers.other());
      await load;
      // The kept list has already been replaced, so this touch must leave no mark that would make
      // the next load wait.
      cubit.keptListTouched();
      http.answer = 'sample';
      await cubit.getPredictions();
      expect(ids(cubit)).toEqual(SAMPLE_IDS);
      expect(cubit.state.freshListWaiting).toBe(false);
    });

    it.each<[Answer, boolean, KeptReason]>([
      ['serverError', true, 'failed'],
      ['offline', true, 'failed'],
    ])('a download that fails (%s, connected: %s) leaves the kept list with the note of the failure', async (answer, connected, reason) => {
      const { cubit, held, load, connectivity } = await startHeld();
      await keptShown(cubit);
      connectivity.connected = connected;
      // Passes on either outcome: the status 500 answer resolves the held request, the network
      // error rejects it.
      answers[answer]().then(held.resolve, held.reject);
      await load;
      expect(ids(cubit)).toEqual(SAMPLE_IDS);
      expect(cubit.state).toMatchObject({ keptFrom: DOWNLOADED_MS, keptBecause: reason, upcomingFailure: { kind: expect.any(String) } });
    });

    // `updating` needs both a list within the age limit and a connection. In the other two rows
    // the kept list appears only together with the failure, so the notes go straight from `null`
    // to the reason.
    it.each<[string, number, boolean, (KeptReason | null)[]]>([
      ['recent, over a connection', 60_000, true, [null, 'updating', 'failed']],
      ['older than the limit', MAX_AGE_MS + 60_000, true, [null, 'failed']],
      ['on a device without a connection', 60_000, false, [null, 'offline']],
    ])('a kept list %s, read before the download fails: what its note says on the way', async (_what, ageMs, connected, expected) => {
      const { cubit, held, load, reasons, keptRead } = await startHeld(ageMs, connected);
      await keptRead;
      // Lets the work queued behind the store read finish, so that `updating` has its chance to be
      // published before the download fails.
      await new Promise((resolve) => setTimeout(resolve, 0));
      held.reject(new TypeError('Failed to fetch'));
      await load;
      expect(ids(cubit)).toEqual(SAMPLE_IDS);
      expect(cubit.state.keptFrom).toBe(DOWNLOADED_MS);
      expect(reasons).toEqual(expected);
    });

    it('a kept list the store gives after the fresh one has come is neither decoded nor shown', async () => {
      const { cubit, documents, kept, dataServices } = setUp('other', await keptSample());
      const store = deferred<void>();
      const stored = documents.documents.get('upcoming')!;
      // Holds the store's answer until after the download has finished, the reverse of the usual
      // order.
      vi.spyOn(documents, 'read').mockImplementationOnce(() => store.promise.then(() => stored));
      const read = vi.spyOn(kept, 'read');
      const decode = vi.spyOn(dataServices, 'decodePredictions');
      await cubit.getPredictions();
      store.resolve();
      expect(await read.mock.results[0].value).toBeNull();
      // The one call is for the fresh download. `keptSample` used a data service of its own, so
      // its decoding is not counted here.
      expect(decode).toHaveBeenCalledTimes(1);
      expect(ids(cubit)).toEqual(OTHER_IDS);
      expect(cubit.state.keptFrom).toBeNull();
    });
  });
});
