// @vitest-environment node
import { mkdtemp, mkdir, rm, symlink, writeFile } from 'node:fs/promises';
import { Agent, request, type IncomingHttpHeaders, type RequestOptions } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';
import { isIntegerWritten, parseJson } from '../src/utils/json.ts';
import type { Scenario } from './scenarios.ts';
import { startStandInServer, type StandInServer } from './stand_in_server.ts';

type Json = Record<string, unknown>;

/**
 * Fifty characters, a length the refusal cases rely on: one sends fifty other characters, another
 * drops the first to leave 49. Change the length here and the "same length" case has to follow.
 */
const API_KEY = 'k'.repeat(50);
const API_HOST = 'football-prediction-api.example';
const AUTH = { 'x-rapidapi-key': API_KEY, 'x-rapidapi-host': API_HOST };
/**
 * With the fixed seed this pins the generated documents, so counts and texts can be compared
 * exactly. PREVIOUS asks for the day before this instant, so the two move together.
 */
const NOW = new Date('2025-01-16T12:00:00Z');
const PREVIOUS = '/api/v2/predictions?iso_date=2025-01-15';

interface Answer {
  status: number;
  headers: Headers;
  bytes: Buffer;
  text: string;
}

/**
 * Both are set once in beforeAll and shared by the tests below. The server keeps its scenario
 * between requests, so the tests depend on running one after another and on the reset before each.
 */
let server: StandInServer;
let folder: string;

/**
 * fetch undoes gzip before handing over the body, so `bytes` is the decoded content; tests of the
 * compressed form use rawRequest instead. `text` is read as UTF-8 whatever charset the answer
 * names, which matters under the latin1 scenario, where only the ASCII part of it is reliable.
 */
async function get(route: string, init: RequestInit = {}): Promise<Answer> {
  const response = await fetch(`${server.url}${route}`, init);
  const bytes = Buffer.from(await response.arrayBuffer());
  return { status: response.status, headers: response.headers, bytes, text: bytes.toString('utf8') };
}

interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  bytes: Buffer;
  /** Whether the request went on a connection an earlier one had used. */
  reusedSocket: boolean;
}

/**
 * The bytes as they travel, undecoded, for a path sent exactly as written (fetch would normalise dot
 * segments). On a connection of its own unless an agent is given: a kept-alive one may be closed by
 * the server just as it is reused.
 */
function rawRequest(rawPath: string, options: RequestOptions = {}, body?: string | Buffer): Promise<RawAnswer> {
  // Settles once: with the collected chunks when the body has ended, or with the error if the
  // connection fails. An answer cut off after its headers is not what this helper is meant to
  // report.
  return new Promise((resolve, reject) => {
    // The caller's options are spread last, so a test can replace the method, the headers or
    // `agent: false` itself, as the keep-alive test does.
    const req = request({ host: '127.0.0.1', port: server.port, path: rawPath, agent: false, ...options }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes: Buffer.concat(chunks), reusedSocket: req.reusedSocket }),
      );
    });
    req.on('error', reject).end(body);
  });
}

const rawGet = async (rawPath: string) => {
  const answer = await rawRequest(rawPath);
  return { status: answer.status, text: answer.bytes.toString('utf8') };
};

/** The answer asked for with the given Accept-Encoding. */
const getEncoded = (route: string, acceptEncoding: string) => rawRequest(route, { headers: { 'accept-encoding': acceptEncoding } });

/**
 * The cast lets a test use the result either as an object or as a list without narrowing. Nothing
 * is checked at run time, so each test has to assert the shape it expects. parseJson is used
 * rather than JSON.parse because isIntegerWritten needs its results to tell how a number was
 * written.
 */
const json = (answer: Answer) => parseJson(answer.text) as Json & Json[];

// The served root is `dist` inside the temporary folder, and one secret lies beside it, so a
// single step up from the root would reach it. The directories are made before the files because
// writeFile does not create missing parents.
beforeAll(async () => {
  folder = await mkdtemp(path.join(tmpdir(), 'stand-in-'));
  const root = path.join(folder, 'dist');
  await mkdir(path.join(root, 'assets', 'team_logo'), { recursive: true });
  await mkdir(path.join(folder, 'outside'));
  await writeFile(path.join(folder, 'secret.txt'), 'top secret');
  await writeFile(path.join(folder, 'outside', 'secret.txt'), 'top secret');
  // A link inside the root to a folder outside it: the path /link/secret.txt looks harmless as
  // text, and only resolving the link shows that it leaves the root.
  await symlink(path.join(folder, 'outside'), path.join(root, 'link'));
  const files: Record<string, string> = {
    'index.html': '<!doctype html><title>app</title>',
    'app.js': 'export {};',
    'style.css': 'body{}',
    'icon.svg': '<svg/>',
    'manifest.webmanifest': '{}',
    'data.json': '{}',
    'inter.woff2': 'font',
    'assets/team_logo/São Caetano.png': 'png',
  };
  for (const [name, content] of Object.entries(files)) await writeFile(path.join(root, name), content);
  // No scenario is given, so the one that the reset route returns to is the default, with 180
  // upcoming predictions. Control routes are switched on here because the tests below use them.
  server = await startStandInServer({
    seed: 7,
    now: NOW,
    timeZone: 'UTC',
    apiKey: API_KEY,
    apiHost: API_HOST,
    allowControl: true,
    staticRoot: root,
  });
});

// The server is closed first, so it is no longer serving from the folder when that is deleted.
afterAll(async () => {
  await server.close();
  await rm(folder, { recursive: true, force: true });
});

// An empty scenario means default answers everywhere. Without this, a test that leaves an error or
// a short list behind would change the result of the next one.
beforeEach(() => server.setScenario({}));

describe('remote documents', () => {
  it.each([
    ['/predictions/upcoming', {}],
    ['/featured/featured_matches.json', {}],
    [PREVIOUS, AUTH],
  ])('serves %s as UTF-8 JSON to the requesting origin', async (route, headers) => {
    const answer = await get(route, { headers: { ...headers, Origin: 'http://localhost:5173' } });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(() => parseJson(answer.text)).not.toThrow();
  });

  // Texts are compared rather than parsed values, so a change in member order or in the way a
  // number is written would fail too.
  it('answers the same documents again for the same seed and now', async () => {
    const first = await get('/predictions/upcoming');
    expect(json(first)).toHaveLength(180);
    expect((await get('/predictions/upcoming')).text).toBe(first.text);
    expect((await get(PREVIOUS, { headers: AUTH })).text).toBe((await get(PREVIOUS, { headers: AUTH })).text);
  });

  // The second row names gzip but gives it quality 0, which in HTTP means "not acceptable", so
  // searching the header for the word alone would give the wrong answer.
  it.each([
    ['/predictions/upcoming', 'gzip, deflate, br', true],
    ['/predictions/upcoming', 'gzip;q=0', false],
    ['/featured/featured_matches.json', 'gzip', true],
    ['/featured/featured_matches.json', '', false],
  ])('sends %s gzipped to a client accepting %j only', async (route, acceptEncoding, gzipped) => {
    // An empty Accept-Encoding gives the reference bytes. Both requests are raw because the
    // Content-Length must match the bytes as sent, that is, the compressed size when gzipped. Vary
    // is expected on the plain answer as well, or a cache could hand one form to a client that
    // asked for the other.
    const plain = await getEncoded(route, '');
    const answer = await getEncoded(route, acceptEncoding);
    expect(answer.headers['content-encoding']).toBe(gzipped ? 'gzip' : undefined);
    expect(answer.headers.vary).toContain('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.bytes.length);
    // Buffer.equals: toEqual walks a megabyte element by element for seconds.
    expect((gzipped ? gunzipSync(answer.bytes) : answer.bytes).equals(plain.bytes)).toBe(true);
  });

  // The count goes from 180 to 4 and back to 180, so a list made for one scenario must not be
  // served under another, in either direction.
  it('builds the document again when the scenario changes', async () => {
    expect(json(await get('/predictions/upcoming'))).toHaveLength(180);
    server.setScenario({ upcoming: { kind: 'normal', count: 4 } });
    expect(json(await get('/predictions/upcoming'))).toHaveLength(4);
    server.setScenario({});
    expect(json(await get('/predictions/upcoming'))).toHaveLength(180);
  });

  it.each([
    ['no headers', {}],
    ['a wrong key of the same length', { ...AUTH, 'x-rapidapi-key': 'x'.repeat(50) }],
    ['a key of another length', { ...AUTH, 'x-rapidapi-key': API_KEY.slice(1) }],
    ['the key without the host', { 'x-rapidapi-key': API_KEY }],
    ['a wrong host', { ...AUTH, 'x-rapidapi-host': 'example.org' }],
  ])('refuses settled predictions with %s', async (_, headers) => {
    const answer = await get(PREVIOUS, { headers });
    expect(answer.status).toBe(401);
    expect(json(answer)).toHaveProperty('message');
  });

  // The cases are an absent date, an empty one, one without zero padding, one of the right form
  // for a day that February does not have, and a word. Valid credentials are sent so that a 401
  // cannot take the place of the expected 400.
  it.each(['', '?iso_date=', '?iso_date=2024-3-9', '?iso_date=2024-02-30', '?iso_date=yesterday'])(
    'rejects the date query %j',
    async (query) => {
      expect((await get(`/api/v2/predictions${query}`, { headers: AUTH })).status).toBe(400);
    },
  );

  // No credentials go with this request: a browser's preflight only names the custom headers it
  // wants to send. Demanding the key here would block every real request that follows.
  it('answers the preflight of the prediction API with its headers allowed', async () => {
    const answer = await get('/api/v2/predictions?iso_date=2025-01-15', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:4173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'x-rapidapi-key,x-rapidapi-host',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:4173');
    expect(answer.headers.get('access-control-allow-methods')).toBe('GET, OPTIONS');
    expect(answer.headers.get('access-control-allow-headers')).toBe('x-rapidapi-key, x-rapidapi-host, content-type');
  });

  // Routes match the whole path and the method: a shorter path, a longer one and a POST are all
  // 404. The fallback that serves index.html for app routes must not catch them either.
  it.each([
    ['GET', '/predictions'],
    ['GET', '/predictions/upcoming/1'],
    ['POST', '/predictions/upcoming'],
    ['GET', '/api/v2/other'],
  ])('answers %s %s with 404', async (method, route) => {
    expect((await get(route, { method })).status).toBe(404);
  });
});

describe('scenarios', () => {
  const upcoming = async (scenario: Scenario) => {
    server.setScenario(scenario);
    return get('/predictions/upcoming');
  };

  // Each row carries its scenario, the expected status and its own check of the answer, since a
  // valid list, an error object, an empty body and broken JSON have no assertion in common.
  it.each<[string, Scenario, number, (answer: Answer) => void]>([
    ['an empty list', { upcoming: { kind: 'normal', count: 0 } }, 200, (a) => expect(a.text).toBe('[]')],
    ['35 predictions', { upcoming: { kind: 'normal', count: 35 } }, 200, (a) => expect(json(a)).toHaveLength(35)],
    ['a server error', { upcoming: { kind: 'server_error' } }, 500, (a) => expect(json(a)).toHaveProperty('error')],
    ['status 201 with a valid list', { upcoming: { kind: 'status', status: 201, count: 3 } }, 201, (a) => expect(json(a)).toHaveLength(3)],
    ['status 204 without a body', { upcoming: { kind: 'status', status: 204 } }, 204, (a) => expect(a.bytes.length).toBe(0)],
    ['an object instead of a list', { upcoming: { kind: 'not_array' } }, 200, (a) => expect(Array.isArray(json(a))).toBe(false)],
    ['a cut-off list', { upcoming: { kind: 'malformed_json' } }, 200, (a) => expect(() => parseJson(a.text)).toThrow()],
  ])('upcoming: %s', async (_, scenario, status, check) => {
    const answer = await upcoming(scenario);
    expect(answer.status).toBe(status);
    check(answer);
  });

  // Index 200 lies beyond the default list of 180, so that row raises the count to 250. With the
  // count undefined, the first row gets the default length.
  it.each([
    [1, undefined, 180],
    [200, 250, 250],
  ])('upcoming: only the element at index %i lacks its id', async (index, count, length) => {
    const list = json(await upcoming({ upcoming: { kind: 'bad_element', fault: 'missing_id', index, count } }));
    expect(list).toHaveLength(length);
    // Pairs every index with whether its element has an id and keeps those without. For index 1
    // the result must be exactly [[1, false]], which also proves that the other 179 elements kept
    // theirs.
    expect(list.map((p, i) => [i, 'id' in p]).filter(([, hasId]) => !hasId)).toEqual([[index, false]]);
  });

  // Plain JSON parsing gives the same number for 2 and 2.0, so the raw text is checked as well.
  // The comma in the searched text matters: "2.0," would not match it. The second element shows
  // that the fault stays at index 0.
  it('upcoming: one home strength written as the integer 2', async () => {
    const answer = await upcoming({ upcoming: { kind: 'bad_element', fault: 'integer_strength', index: 0, count: 2 } });
    const [first, second] = json(answer);
    expect(answer.text).toContain('"home_strength":2,');
    expect(isIntegerWritten(first.home_strength)).toBe(true);
    expect(isIntegerWritten(second.home_strength)).toBe(false);
  });

  it.each<[string, Scenario['featured'], number, (answer: Answer) => void]>([
    ['empty', { kind: 'empty' }, 200, (a) => expect(json(a)).toMatchObject({ title: 'Featured Matches', predictions: [] })],
    ['404 with a JSON document', { kind: 'not_found' }, 404, (a) => expect((json(a).predictions as Json[]).length).toBeGreaterThan(3)],
    ['an HTML error page', { kind: 'html_error' }, 500, (a) => expect(a.text).toMatch(/^<!DOCTYPE html>/)],
    ['an integer odd', { kind: 'integer_odd' }, 200, (a) => expect(isIntegerWritten((json(a).predictions as Json[])[0].odd)).toBe(true)],
  ])('featured: %s', async (_, featured, status, check) => {
    server.setScenario({ featured });
    const answer = await get('/featured/featured_matches.json');
    expect(answer.status).toBe(status);
    check(answer);
  });

  // objectContaining checks just the length of the 250 entries without spelling them out, and for
  // the bare list one entry with a text status is enough to match.
  it.each<[Scenario['previous'], unknown]>([
    [{ kind: 'empty' }, { data: [] }],
    [{ kind: 'normal', count: 250 }, { data: expect.objectContaining({ length: 250 }) }],
    [{ kind: 'top_level_array' }, expect.arrayContaining([expect.objectContaining({ status: expect.any(String) })])],
    [{ kind: 'no_data' }, { message: expect.any(String) }],
  ])('previous: %o', async (previous, expected) => {
    server.setScenario({ previous });
    const answer = await get(PREVIOUS, { headers: AUTH });
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text)).toEqual(expected);
  });

  it('still checks the credentials under a previous-day scenario', async () => {
    server.setScenario({ previous: { kind: 'empty' } });
    expect((await get(PREVIOUS)).status).toBe(401);
  });

  it('encodes the documents as ISO-8859-1 without a charset, escaping what Latin-1 cannot hold', async () => {
    const utf8 = await get('/predictions/upcoming');
    server.setScenario({ encoding: 'latin1' });
    const latin1 = await get('/predictions/upcoming');
    expect(latin1.headers.get('content-type')).toBe('application/json');
    expect(latin1.bytes.includes(Buffer.from('São', 'latin1'))).toBe(true);
    expect(latin1.text).toMatch(/\\u0219|\\u021b/);
    expect(parseJson(latin1.bytes.toString('latin1'))).toEqual(parseJson(utf8.text));
  });

  it('sends the same UTF-8 bytes without a charset under utf8_no_charset', async () => {
    const utf8 = await get('/predictions/upcoming');
    server.setScenario({ encoding: 'utf8_no_charset' });
    const bare = await get('/predictions/upcoming');
    expect(bare.headers.get('content-type')).toBe('application/json');
    expect(bare.bytes.includes(Buffer.from('São', 'utf8'))).toBe(true);
    expect(bare.bytes.equals(utf8.bytes)).toBe(true);
  });

  it("waits the scenario's delay before answering, and close() does not wait for it", async () => {
    server.setScenario({ delayMs: 150 });
    const started = performance.now();
    expect((await get('/featured/featured_matches.json')).status).toBe(200);
    // Ten milliseconds of leeway below the delay of 150, because a timer and performance.now()
    // need not agree exactly.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);

    // The spy has to be in place before the request is sent, as it is how the test learns that the
    // delay has begun. It still calls through, so timers go on working.
    const timers = vi.spyOn(globalThis, 'setTimeout');
    // A server of its own, because closing the shared one would break the tests that follow.
    const other = await startStandInServer({ apiKey: API_KEY, apiHost: API_HOST, scenario: { delayMs: 60_000 } });
    // Both outcomes become plain texts, so the failure expected when the server closes is never an
    // unhandled rejection, and the last line can tell a cut connection from an early answer.
    const pending = fetch(`${other.url}/predictions/upcoming`).then(
      () => 'answered',
      () => 'cut off',
    );
    // The request has reached the server once its answer waits on the delay.
    await vi.waitFor(() => expect(timers).toHaveBeenCalledWith(expect.any(Function), 60_000));
    await other.close();
    expect(await pending).toBe('cut off');
  });
});

describe('control routes', () => {
  const post = (route: string, body?: string) => get(route, { method: 'POST', body, headers: { 'content-type': 'application/json' } });

  // The inner quotes belong to the body: it is a JSON string, which is read as a preset name,
  // whereas the second request sends a scenario object.
  it('switches to a preset or a scenario object and resets to the starting scenario', async () => {
    expect((await post('/__control/scenario', '"empty"')).status).toBe(200);
    expect((await get('/predictions/upcoming')).text).toBe('[]');
    await post('/__control/scenario', JSON.stringify({ upcoming: { kind: 'server_error' } }));
    expect((await get('/predictions/upcoming')).status).toBe(500);
    expect((await post('/__control/reset')).status).toBe(200);
    expect(json(await get('/predictions/upcoming'))).toHaveLength(180);
  });

  // One body fails as JSON, one as a preset name, one by a value and one by an unknown member. The
  // list of 180 afterwards shows that nothing of a refused scenario was applied.
  it.each(['not json', '"no_such_preset"', '{"upcoming":{"kind":"normal","count":-1}}', '{"colour":"red"}'])(
    'rejects %s and keeps the scenario',
    async (body) => {
      const answer = await post('/__control/scenario', body);
      expect(answer.status).toBe(400);
      expect(json(answer)).toHaveProperty('error');
      expect(json(await get('/predictions/upcoming'))).toHaveLength(180);
    },
  );

  // These requests are raw because fetch would add a text/plain type of its own to a string body,
  // and the case without any content type could not be made.
  it.each(['text/plain', 'text/plain; charset=utf-8', 'application/x-www-form-urlencoded', 'multipart/form-data; boundary=x', undefined])(
    'refuses a body sent as %s, which a cross-site page can post, and keeps the scenario',
    async (contentType) => {
      const headers = contentType === undefined ? {} : { 'content-type': contentType };
      const answer = await rawRequest('/__control/scenario', { method: 'POST', headers }, '"empty"');
      expect(answer.status).toBe(415);
      expect(JSON.parse(answer.bytes.toString('utf8'))).toHaveProperty('error');
      expect(json(await get('/predictions/upcoming'))).toHaveLength(180);
    },
  );

  it('takes application/json whatever its case and parameters', async () => {
    const headers = { 'content-type': 'Application/JSON; charset=utf-8' };
    expect((await rawRequest('/__control/scenario', { method: 'POST', headers }, '"empty"')).status).toBe(200);
    expect((await get('/predictions/upcoming')).text).toBe('[]');
  });

  it.each(['/__control/scenario', '/__control/push'])(
    'answers a 1 MB body to %s with 413 once it is read, and the connection carries the next request',
    { timeout: 5_000 }, // the deadline: a connection left half-read never answers again
    async (route) => {
      // One socket at most, kept alive, forces the second request onto the connection that carried
      // the refused body. If part of that body were left unread, it would stand in the way of the
      // next request; `reusedSocket` confirms that no new connection was opened.
      const agent = new Agent({ keepAlive: true, maxSockets: 1 });
      try {
        const body = Buffer.alloc(1024 * 1024, ' ');
        const refused = await rawRequest(route, { method: 'POST', agent, headers: { 'content-type': 'application/json' } }, body);
        expect(refused.status).toBe(413);
        expect(JSON.parse(refused.bytes.toString('utf8'))).toHaveProperty('error');
        const next = await rawRequest('/predictions/upcoming', { agent });
        expect(next).toMatchObject({ status: 200, reusedSocket: true });
        expect(json(await get('/predictions/upcoming'))).toHaveLength(180);
      } finally {
        agent.destroy();
      }
    },
  );

  // Control is left out of the options here. The 404 must come before any look at the content
  // type, since fetch sends this body as text and enabled routes answer that with 415.
  it('does not exist unless enabled', async () => {
    const closed = await startStandInServer({ apiKey: API_KEY, apiHost: API_HOST });
    try {
      const answer = await fetch(`${closed.url}/__control/scenario`, { method: 'POST', body: '"empty"' });
      expect(answer.status).toBe(404);
      expect((await fetch(`${closed.url}/predictions/upcoming`)).status).toBe(200);
    } finally {
      await closed.close();
    }
  });
});

describe('static files', () => {
  it.each([
    ['/', 'text/html; charset=utf-8'],
    ['/app.js', 'text/javascript; charset=utf-8'],
    ['/style.css', 'text/css; charset=utf-8'],
    ['/icon.svg', 'image/svg+xml'],
    ['/manifest.webmanifest', 'application/manifest+json; charset=utf-8'],
    ['/data.json', 'application/json; charset=utf-8'],
    ['/inter.woff2', 'font/woff2'],
    [`/assets/team_logo/${encodeURIComponent('São Caetano')}.png`, 'image/png'],
  ])('serves %s as %s', async (route, contentType) => {
    const answer = await get(route);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe(contentType);
  });

  // Neither path names a file on disk. The first must give the app page so that a reload inside
  // the app works; the missing image must be a 404, not a page of HTML with status 200.
  it('falls back to index.html for app routes but not for missing files', async () => {
    expect((await get('/favorites/details')).text).toContain('<title>app</title>');
    expect((await get('/assets/team_logo/Nobody.png')).status).toBe(404);
  });

  // Ten bytes of script are gzipped, so a small size is no reason to skip it. The font is sent as
  // it is even to a client that accepts gzip, since woff2 is already compressed.
  it.each([
    ['/app.js', 'gzip, deflate, br', 'export {};', true],
    ['/app.js', 'gzip;q=0, deflate', 'export {};', false],
    ['/app.js', '', 'export {};', false],
    ['/inter.woff2', 'gzip', 'font', false],
  ])('sends %s gzipped to a client accepting %j only when it is text', async (route, acceptEncoding, content, gzipped) => {
    const answer = await getEncoded(route, acceptEncoding);
    expect(answer.headers['content-encoding']).toBe(gzipped ? 'gzip' : undefined);
    expect((gzipped ? gunzipSync(answer.bytes) : answer.bytes).toString('utf8')).toBe(content);
  });

  // Dot segments come plain and percent-encoded, with encoded slashes and a backslash, then the
  // link out of the root. The last path is a broken percent sequence, on which decodeURIComponent
  // throws, and it must still get an answer.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/assets/..%2f..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
    '/link/secret.txt',
    '/%E0%A4%A',
  ])('refuses %s', async (rawPath) => {
    const answer = await rawGet(rawPath);
    expect([400, 404]).toContain(answer.status);
    // Checked beside the status so that an error answer carrying the file's content would fail as
    // well.
    expect(answer.text).not.toContain('top secret');
  });
});
