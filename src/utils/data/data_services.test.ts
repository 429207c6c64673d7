/*
 * Tests DataServices without a network, from the request it sends to the records, errors and log
 * lines that come out. serviceAnswering puts a FakeHttp with one prepared answer under a new
 * service; the answer is a response, mostly built by reply, or a function that throws to play a
 * failed request. The three loads treat failure differently: the upcoming list logs it, the
 * previous predictions mask the key in it, and the featured document is decoded without a look at
 * its status.
 */
import { generateFeaturedMatches } from '../../../server/sample_data/featured_matches';
import { generatePreviousPredictions } from '../../../server/sample_data/previous_predictions';
import { generateUpcomingPredictions } from '../../../server/sample_data/upcoming_predictions';
import type { ServiceSettings } from '../../config';
import { FakeClock } from '../../platform/clock.fake';
import type { Http, HttpResponse } from '../../platform/http';
import type { Logger } from '../../platform/logger';
import { stringifyJson } from '../json';
import { DataServices } from './data_services';

/**
 * Used both in the settings and as the text to search for in errors and log lines, so the tests
 * can tell whether it turns up there.
 */
const KEY = 'k3y0secret0abcdefghijklmnopqrstuvwxyz0123456789abcd';
const settings: ServiceSettings = {
  predictionsBaseUrl: 'https://predictions.example.test/v1/',
  featuredMatchesUrl: 'https://static.example.test/featured/featured_matches.json',
  predictionApiBaseUrl: 'https://api.example.test/api/v2/',
  predictionApiKey: KEY,
  predictionApiHost: 'api.example.test',
};

const NOW = new Date(Date.UTC(2025, 0, 16, 12));
const clock = new FakeClock(NOW.getTime());
const upcomingList = (count: number) => generateUpcomingPredictions({ seed: 3, now: NOW, count }) as Record<string, unknown>[];

const UTF8 = 'application/json; charset=utf-8';
/**
 * A string goes out as it stands, so a test can send broken JSON or a bare literal: reply('null')
 * has the body null, whereas an object or list is serialised first.
 */
const reply = (document: unknown, status = 200, contentType: string | null = UTF8): HttpResponse => ({
  status,
  contentType,
  body: new TextEncoder().encode(typeof document === 'string' ? document : stringifyJson(document)),
});

type Request = { url: string; headers?: Readonly<Record<string, string>> };

/** Answers every GET with one reply (or failure) and keeps what was asked. */
class FakeHttp implements Http {
  readonly requests: Request[] = [];
  constructor(private readonly answer: HttpResponse | ((request: Request) => never)) {}
  /**
   * Being async, it turns a throwing answer into a rejected promise, which the service needs
   * because it attaches its catch to the returned promise. The request is recorded first, so
   * failed ones are kept too.
   */
  async get(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpResponse> {
    const request = { url, headers };
    this.requests.push(request);
    return typeof this.answer === 'function' ? this.answer(request) : this.answer;
  }
}

function serviceAnswering(answer: HttpResponse | ((request: Request) => never)) {
  const http = new FakeHttp(answer);
  return { http, service: new DataServices(settings, clock, http, logger) };
}

/**
 * The logger reads this variable at each call, so the fresh array set before each test is the one
 * it fills.
 */
let logLines: string[];
/** Every line the service logs, errors with their error, as one text each. */
const logger: Logger = {
  log: (message) => logLines.push(message),
  error: (message, error) => logLines.push(error === undefined ? message : `${message} ${String(error)}`),
};
beforeEach(() => {
  logLines = [];
});

describe('DataServices.loadPredictions', () => {
  it('asks the upcoming list under the base URL, without headers, and returns an empty list for []', async () => {
    const { http, service } = serviceAnswering(reply([]));
    await expect(service.loadPredictions()).resolves.toEqual([]);
    expect(http.requests).toEqual([{ url: 'https://predictions.example.test/v1/predictions/upcoming', headers: undefined }]);
    expect(logLines).toEqual([]);
  });

  it('keeps the first 200 elements of a longer list, in document order', async () => {
    const list = upcomingList(250);
    const { service } = serviceAnswering(reply(list));
    const records = await service.loadPredictions();
    expect(records.map((record) => record.id)).toEqual(list.slice(0, 200).map((element) => element.id));
  });

  it('fails on an element without "id" among the first 200, and ignores one after them', async () => {
    const list = upcomingList(250);
    // Index 200 is the first element past the cap, so the list still loads; index 1 lies inside
    // it, and one bad element there fails the whole load.
    delete list[200].id;
    await expect(serviceAnswering(reply(list)).service.loadPredictions()).resolves.toHaveLength(200);
    delete list[1].id;
    await expect(serviceAnswering(reply(list)).service.loadPredictions()).rejects.toThrow();
  });

  // The 204 and 201 rows carry a good list, which shows that the status alone decides there.
  it.each([
    ['status 204', reply(upcomingList(2), 204), 'Failed to fetch predictions'],
    ['status 201', reply(upcomingList(2), 201), 'Failed to fetch predictions'],
    ['status 500', reply({ error: 'down' }, 500), 'Failed to fetch predictions'],
    ['an object instead of a list', reply({ data: upcomingList(2) }), 'Invalid JSON response'],
    ['a float at the top level', reply('2.0'), 'Invalid JSON response'],
    ['a null body', reply('null'), 'Invalid JSON response'],
  ])('fails on %s with its message and logs the error and its stack', async (_case, answer, message) => {
    const { service } = serviceAnswering(answer);
    await expect(service.loadPredictions()).rejects.toThrow(new Error(message));
    expect(logLines).toHaveLength(2);
    // String(error) already begins with "Error: " and the service puts its own "Error: " before
    // it, hence the doubled word.
    expect(logLines[0]).toBe(`Error: Error: ${message}`);
    expect(logLines[1]).toMatch(/^Stack Trace: Error: /);
  });

  it('passes a parser error and a network error on after logging them', async () => {
    await expect(serviceAnswering(reply('[{"id": 1,')).service.loadPredictions()).rejects.toThrow(SyntaxError);
    const offline = new TypeError('Failed to fetch');
    const { service } = serviceAnswering(() => {
      throw offline;
    });
    // toBe asks for the same object: the service marks a network error but does not wrap it, so
    // callers still get the original.
    await expect(service.loadPredictions()).rejects.toBe(offline);
    // Two loads failed and each logged one line with this start, followed by its stack line. The
    // last error therefore sits second from the end.
    expect(logLines.filter((line) => line.startsWith('Error: '))).toHaveLength(2);
    expect(logLines.at(-2)).toBe('Error: TypeError: Failed to fetch');
  });

  it('logs a thrown value that is not an Error with an empty stack trace', async () => {
    const { service } = serviceAnswering(() => {
      throw 'offline';
    });
    await expect(service.loadPredictions()).rejects.toBe('offline');
    expect(logLines).toEqual(['Error: offline', 'Stack Trace: ']);
  });

  it('reads a body without charset as Latin-1 and one with the UTF-8 charset as UTF-8', async () => {
    const list = upcomingList(1);
    // U+0085 tells true Latin-1 from windows-1252, which the platform's TextDecoder uses for the
    // label latin1 and which would turn byte 0x85 into an ellipsis.
    list[0].home_team = 'Köln \u0085';
    const text = stringifyJson(list);
    // Writes one byte per character, which is exact for codes up to 0xff: ö becomes the single
    // byte 0xf6, where UTF-8 uses two.
    const latin1 = Uint8Array.from(text, (char) => char.charCodeAt(0));
    const [fromLatin1] = await serviceAnswering({ status: 200, contentType: 'application/json', body: latin1 }).service.loadPredictions();
    const [fromUtf8] = await serviceAnswering(reply(text)).service.loadPredictions();
    expect(fromLatin1.home_team).toBe('Köln \u0085');
    expect(fromUtf8.home_team).toBe('Köln \u0085');
  });
});

describe('DataServices.loadPreviousPredictions', () => {
  // The day is percent-encoded, so the & and = in the second row stay part of the value and cannot
  // add a parameter. Without a day the name is sent alone, with no equals sign.
  it.each([
    ['2024-03-09', 'https://api.example.test/api/v2/predictions?iso_date=2024-03-09'],
    ['2024-03-09&x=1 y', 'https://api.example.test/api/v2/predictions?iso_date=2024-03-09%26x%3D1%20y'],
    [undefined, 'https://api.example.test/api/v2/predictions?iso_date'],
  ])('asks the day %j at %s with both API headers', async (isoDate, url) => {
    const { http, service } = serviceAnswering(reply({ data: [] }));
    await service.loadPreviousPredictions(isoDate);
    expect(http.requests).toEqual([{ url, headers: { 'x-rapidapi-key': KEY, 'x-rapidapi-host': 'api.example.test' } }]);
  });

  it('returns every element of "data" in the server order', async () => {
    const document = generatePreviousPredictions({ seed: 3, isoDate: '2025-01-15' });
    const records = await serviceAnswering(reply(document)).service.loadPreviousPredictions('2025-01-15');
    expect(records.map((record) => record.id)).toEqual(document.data.map((element) => (element as { id: unknown }).id));
  });

  // One check wants an object with its own "data" member and the next a list in it, so a missing
  // member and a null one give different messages. This load makes no log call, hence the empty
  // log.
  it.each([
    ['status 401', reply({ message: 'Invalid API key' }, 401), new Error('Failed to fetch predictions')],
    ['status 204', reply({ data: [] }, 204), new Error('Failed to fetch predictions')],
    ['a top-level list', reply([]), new Error('Invalid JSON response')],
    ['an object without "data"', reply({ message: 'none' }), new Error('Invalid JSON response')],
    ['"data" that is not a list', reply({ data: {} }), new TypeError('"data" is not a list')],
    ['"data" that is null', reply({ data: null }), new TypeError('"data" is not a list')],
    ['a null body', reply('null'), new Error('Invalid JSON response')],
  ])('fails on %s without a log line', async (_case, answer, expected) => {
    await expect(serviceAnswering(answer).service.loadPreviousPredictions('2024-03-09')).rejects.toThrow(expected);
    expect(logLines).toEqual([]);
  });

  it('never lets the key out through an error that quotes the request', async () => {
    const { service } = serviceAnswering((request) => {
      // The key sits in the outer message and, through the headers, in the cause, so the masking
      // has to follow the cause chain. Stacks are examined as well because they usually repeat the
      // message.
      const cause = new Error(`headers were ${JSON.stringify(request.headers)}`);
      throw new Error(`GET ${request.url} with key ${KEY} failed`, { cause });
    });
    const error = (await service.loadPreviousPredictions('2024-03-09').catch((caught: unknown) => caught)) as Error;
    const shown = [error.message, error.stack, (error.cause as Error).message, (error.cause as Error).stack].join('\n');
    expect(shown).toContain('GET https://api.example.test/api/v2/predictions');
    expect(shown).not.toContain(KEY);
  });
});

describe('DataServices.loadPreviousPredictions and the key in errors', () => {
  const thrownBy = async (service: DataServices) =>
    (await service.loadPreviousPredictions('2024-03-09').catch((caught: unknown) => caught)) as Error;

  it('masks the key in a stack that holds it even when the message does not', async () => {
    const { service } = serviceAnswering(() => {
      const error = new Error('request failed');
      error.stack = `Error: request failed\n    at get (https://api.example.test/?key=${KEY})`;
      throw error;
    });
    const error = await thrownBy(service);
    expect(error.message).toBe('request failed');
    expect(error.stack).toBe('Error: request failed\n    at get (https://api.example.test/?key=***)');
  });

  it('stops at a cause that points back to itself, and passes on what is not an Error', async () => {
    const looping = new Error(`key ${KEY}`);
    // The service remembers the errors it has visited; without that, this cause would keep its
    // loop running forever.
    looping.cause = looping;
    await expect(
      thrownBy(
        serviceAnswering(() => {
          throw looping;
        }).service,
      ),
    ).resolves.toMatchObject({ message: 'key ***' });
    const stackless = new Error(`key ${KEY}`);
    stackless.stack = undefined;
    await expect(
      thrownBy(
        serviceAnswering(() => {
          throw stackless;
        }).service,
      ),
    ).resolves.toMatchObject({ message: 'key ***' });
    const text = `plain text with ${KEY}`;
    await expect(
      thrownBy(
        serviceAnswering(() => {
          throw text;
        }).service,
      ),
    ).resolves.toBe(text);
  });

  // Replacing an empty text would put *** around every character, so the service hands the error
  // on unmasked when there is no key.
  it('leaves every text as it is when the key is empty', async () => {
    const noKey = (answer: HttpResponse | ((request: Request) => never)) =>
      new DataServices({ ...settings, predictionApiKey: '' }, clock, new FakeHttp(answer), logger);
    await expect(noKey(reply({ message: 'no key' }, 401)).loadPreviousPredictions('2024-03-09')).rejects.toThrow(
      new Error('Failed to fetch predictions'),
    );
    const failure = new Error('GET failed');
    // Copied before the call because masking changes the error object in place.
    const stack = failure.stack;
    const error = await thrownBy(
      noKey(() => {
        throw failure;
      }),
    );
    expect([error.message, error.stack]).toEqual(['GET failed', stack]);
  });
});

describe('DataServices.loadFeaturedMatches', () => {
  const featured = generateFeaturedMatches({ seed: 3, now: NOW });

  it.each([200, 404])('decodes the document whatever the status (%i), logging nothing', async (status) => {
    const { http, service } = serviceAnswering(reply(featured, status));
    const document = await service.loadFeaturedMatches();
    expect(document.title).toBe(featured.title);
    expect(document.predictions).toHaveLength(featured.predictions.length);
    expect(http.requests).toEqual([{ url: settings.featuredMatchesUrl, headers: undefined }]);
    expect(logLines).toEqual([]);
  });

  // The first three rows are valid JSON but no object, so the shape check refuses them. The error
  // page fails earlier, in the parser; its status 500 plays no part.
  it.each([
    ['a list', reply([featured]), new Error('Invalid JSON response')],
    ['a null body', reply('null'), new Error('Invalid JSON response')],
    ['a string', reply('"featured"'), new Error('Invalid JSON response')],
    ['an HTML error page', reply('<!DOCTYPE html><html></html>', 500, 'text/html; charset=utf-8'), SyntaxError],
  ])('fails on %s', async (_case, answer, expected) => {
    await expect(serviceAnswering(answer).service.loadFeaturedMatches()).rejects.toThrow(expected);
  });
});

describe('DataServices and the key', () => {
  it('writes the key to no log line, whatever fails', async () => {
    const failing = new DataServices(settings, clock, new FakeHttp(reply({ message: `bad key ${KEY}` }, 401)), logger);
    // allSettled waits for all three loads and does not stop at a rejection. With status 401
    // loadPredictions logs its failure, so the log is not empty and the search for the key means
    // something.
    await Promise.allSettled([failing.loadPredictions(), failing.loadPreviousPredictions('2024-03-09'), failing.loadFeaturedMatches()]);
    expect(logLines.length).toBeGreaterThan(0);
    expect(logLines.join('\n')).not.toContain(KEY);
  });
});
