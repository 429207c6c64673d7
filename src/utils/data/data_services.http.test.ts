// @vitest-environment node
import { startStandInServer, type StandInServer } from '../../../server/stand_in_server';
import type { Scenario } from '../../../server/scenarios';
import { systemClock } from '../../platform/clock.browser';
import { fetchHttp, HTTP_TIMEOUT_MS } from '../../platform/http.browser';
import { RecordingLogger } from '../../platform/logger.fake';
import { DataServices } from './data_services';

/**
 * The server is started with this key and the service sends it, so the two must stay equal for the
 * previous predictions to load.
 */
const API_KEY = 'testkey0for0the0stand0in0only000000000000000000000';
const API_HOST = 'football-prediction-api.p.rapidapi.com';
const NOW = new Date(Date.UTC(2025, 0, 16, 12));

let server: StandInServer;
let service: DataServices;

// One server serves all the tests here. Its endpoints are read only once it has started, since
// port 0 leaves the choice of a free port to the system.
beforeAll(async () => {
  server = await startStandInServer({ port: 0, seed: 11, now: NOW, apiKey: API_KEY, apiHost: API_HOST, timeZone: 'UTC' });
  const { predictionsBaseUrl, featuredUrl, predictionApiBaseUrl } = server.endpoints;
  // The app's own Http, over the global fetch.
  service = new DataServices(
    {
      predictionsBaseUrl,
      featuredMatchesUrl: featuredUrl,
      predictionApiBaseUrl,
      predictionApiKey: API_KEY,
      predictionApiHost: API_HOST,
    },
    systemClock,
    fetchHttp(HTTP_TIMEOUT_MS),
    new RecordingLogger(),
  );
});

afterAll(() => server.close());

// The scenario lives in the shared server, so it is set back before each test; otherwise the
// faults of one test would reach the next.
beforeEach(() => {
  server.setScenario({});
});

const teamsOf = (records: { home_team: string; away_team: string }[]) => records.flatMap((record) => [record.home_team, record.away_team]);

describe('DataServices over HTTP', () => {
  it('loads the upcoming list, at most the first 200 of a longer one', async () => {
    expect((await service.loadPredictions()).length).toBeGreaterThan(100);
    server.setScenario({ upcoming: { kind: 'normal', count: 250 } });
    expect(await service.loadPredictions()).toHaveLength(200);
  });

  // Only status 200 passes, so 204 and 201 fail although both are success codes. The anchored
  // patterns demand the whole message, while the last two rows check only the error class.
  it.each<[string, Scenario, RegExp | ErrorConstructor]>([
    ['status 204', { upcoming: { kind: 'status', status: 204 } }, /^Failed to fetch predictions$/],
    ['status 201', { upcoming: { kind: 'status', status: 201 } }, /^Failed to fetch predictions$/],
    ['a non-list body', { upcoming: { kind: 'not_array' } }, /^Invalid JSON response$/],
    ['malformed JSON', { upcoming: { kind: 'malformed_json' } }, SyntaxError],
    ['an element without "id" at position 1', { upcoming: { kind: 'bad_element', fault: 'missing_id', index: 1 } }, TypeError],
  ])('fails on %s', async (_case, scenario, expected) => {
    server.setScenario(scenario);
    await expect(service.loadPredictions()).rejects.toThrow(expected);
  });

  it('ignores a bad element at position 201 of 250', async () => {
    // Index 200 is the 201st element, the first one past the cap: indexes 0 to 199 make up the
    // result and this one is left out.
    server.setScenario({ upcoming: { kind: 'bad_element', fault: 'missing_id', index: 200, count: 250 } });
    expect(await service.loadPredictions()).toHaveLength(200);
  });

  it('reads a Latin-1 body without charset to the same names as the UTF-8 body', async () => {
    const fromUtf8 = teamsOf(await service.loadPredictions());
    server.setScenario({ encoding: 'latin1' });
    const fromLatin1 = teamsOf(await service.loadPredictions());
    expect(fromLatin1).toEqual(fromUtf8);
    // ASCII text has the same bytes in both encodings, so at least one name must hold a character
    // above 0x7f for the comparison to prove anything.
    expect(fromUtf8.some((name) => [...name].some((char) => char.charCodeAt(0) > 0x7f))).toBe(true);
  });

  it('loads the previous predictions of a day with the right key and is refused with a wrong one', async () => {
    const records = await service.loadPreviousPredictions('2025-01-15');
    expect(records.length).toBeGreaterThan(0);
    const { predictionsBaseUrl, featuredUrl, predictionApiBaseUrl } = server.endpoints;
    // The last character of the key becomes z, which keeps its length but makes it differ from the
    // one the server expects.
    const wrongKey = new DataServices(
      {
        predictionsBaseUrl,
        featuredMatchesUrl: featuredUrl,
        predictionApiBaseUrl,
        predictionApiKey: API_KEY.replace(/.$/, 'z'),
        predictionApiHost: API_HOST,
      },
      systemClock,
      fetchHttp(HTTP_TIMEOUT_MS),
      new RecordingLogger(),
    );
    await expect(wrongKey.loadPreviousPredictions('2025-01-15')).rejects.toThrow(/^Failed to fetch predictions$/);
  });

  // Both documents fail the same check, which wants an object with its own "data" member, hence
  // one message for the two.
  it.each<[string, Scenario]>([
    ['no "data" member', { previous: { kind: 'no_data' } }],
    ['a top-level list', { previous: { kind: 'top_level_array' } }],
  ])('fails on previous predictions with %s', async (_case, scenario) => {
    server.setScenario(scenario);
    await expect(service.loadPreviousPredictions('2025-01-15')).rejects.toThrow(/^Invalid JSON response$/);
  });

  it('returns no previous predictions for an empty "data"', async () => {
    server.setScenario({ previous: { kind: 'empty' } });
    await expect(service.loadPreviousPredictions('2025-01-15')).resolves.toEqual([]);
  });

  // The not_found scenario still sends a document, and the service decodes it because
  // loadFeaturedMatches does not look at the status.
  it('decodes the featured document, also when it comes with status 404', async () => {
    const normal = await service.loadFeaturedMatches();
    server.setScenario({ featured: { kind: 'not_found' } });
    const notFound = await service.loadFeaturedMatches();
    expect(notFound.title).toBe(normal.title);
    expect(notFound.predictions.length).toBeGreaterThan(0);
  });
});
