/*
 * Checks that a JSON document gives the same values, number forms, key order and errors whether a
 * worker reads it, the page reads it in slices, or parseJson reads it in one go. The decoder gets
 * its worker from the function passed to its constructor, so a test picks the route by what that
 * function returns: a working in-thread worker, one that fails by an event, or null. Many expected
 * results and messages are computed on the page at run time and then compared with what the
 * decoder gives.
 */
import { describe, expect, it } from 'vitest';
import { JsonFloat, jsonKeys, MAX_DEPTH, parseJson } from '../json';
import { answerDecodeRequest, type DecodeReply, type DecodeRequest } from './decode_worker';
import { JsonDecoder } from './json_decoder';
import sampleText from '../../features/upcoming/models/fixtures/sample_upcoming.json?raw';
import { NewPrediction } from '../../features/upcoming/models/new_prediction';
import { systemClock } from '../../platform/clock.browser';

const bytes = (text: string) => new TextEncoder().encode(text);

/** Everything parseJson keeps: values, number forms and key order. */
const shape = (value: unknown): unknown => {
  // Has to come before the general object branch, so that 2.0 shows as { float: 2 } and stays
  // distinct from a plain 2.
  if (value instanceof JsonFloat) return { float: value.value };
  if (Array.isArray(value)) return value.map(shape);
  // Objects become lists of pairs because toEqual ignores key order, and because a plain object
  // lists integer-like keys first and ascending: "12" then "1" would come back as "1", "12".
  if (typeof value === 'object' && value !== null)
    return jsonKeys(value).map((key) => [key, shape((value as Record<string, unknown>)[key])]);
  return value;
};

/**
 * A worker in the test's own thread: it answers each request as the real one does, a turn later
 * and through a copy; `broken` makes it fail by an event instead, as a worker whose code cannot load.
 */
class InThreadWorker extends EventTarget {
  readonly requests: DecodeRequest[] = [];
  terminated = false;

  constructor(private readonly broken = false) {
    super();
  }

  postMessage(request: DecodeRequest): void {
    this.requests.push(request);
    // Cloning both the request and the reply drops class prototypes, as a real postMessage does,
    // so an answer that relied on a class instance would arrive here as a plain object too.
    setTimeout(() => {
      // The request is recorded but gets no reply; the decoder's error listener has to settle it.
      if (this.broken) this.dispatchEvent(new Event('error'));
      else
        this.dispatchEvent(
          new MessageEvent<DecodeReply>('message', { data: structuredClone(answerDecodeRequest(structuredClone(request))) }),
        );
    }, 0);
  }

  terminate(): void {
    this.terminated = true;
  }
}

/**
 * The cast holds only while the decoder uses nothing beyond postMessage, terminate and the event
 * methods. With null the decoder goes straight to the page.
 */
const decoderWith = (worker: InThreadWorker | null) => new JsonDecoder(() => worker as unknown as Worker);

/**
 * Holds whole numbers written as floats (2.0, 3.0, 4e0) and the key "12" ahead of "1", so losing
 * either the number form or the order changes its shape. The third element lies past the two that
 * are kept.
 */
const DOCUMENT = '[{"id":1,"odd":2.0,"odds":{"12":1.5,"1":3.0}},{"id":2,"odd":1.5},{"id":3,"odd":4e0}]';

describe('JsonDecoder', () => {
  it.each([
    ['in a worker', () => new InThreadWorker()],
    ['on the page when the platform has no worker', () => null],
    ['on the page when the worker cannot run', () => new InThreadWorker(true)],
  ])('reads number forms and key order %s, keeping the first elements asked for', async (_where, worker) => {
    const decoder = decoderWith(worker());
    expect(shape(await decoder.parse(bytes(DOCUMENT), 'application/json', 2))).toEqual(
      shape((parseJson(DOCUMENT) as unknown[]).slice(0, 2)),
    );
  });

  it('decodes the bytes by their charset in the worker, and sends each document once', async () => {
    const worker = new InThreadWorker();
    const decoder = decoderWith(worker);
    const latin1 = Uint8Array.from([0x5b, 0x22, 0x41, 0x74, 0x6c, 0xe9, 0x74, 0x69, 0x63, 0x6f, 0x22, 0x5d]); // ["Atlético"] in ISO-8859-1
    expect(await decoder.parse(latin1, 'application/json; charset=iso-8859-1')).toEqual(['Atlético']);
    expect(worker.requests).toHaveLength(1);
  });

  it('throws what parseJson throws for invalid text, with its class and message', async () => {
    // The wording of a syntax error differs between JavaScript engines, so the expected message is
    // taken from parseJson at run time.
    const native = (() => {
      try {
        parseJson('[1,]');
      } catch (error) {
        return error as Error;
      }
    })()!;
    const decoder = decoderWith(new InThreadWorker());
    const thrown: unknown = await decoder.parse(bytes('[1,]'), null).catch((error: unknown) => error);
    expect(thrown).toBeInstanceOf(SyntaxError);
    expect((thrown as Error).message).toBe(native.message);
  });

  it('after a worker failure parses every later document on the page and stops the worker', async () => {
    const worker = new InThreadWorker(true);
    const decoder = decoderWith(worker);
    expect(await decoder.parse(bytes('[1.0]'), null)).toEqual([new JsonFloat(1)]);
    expect(await decoder.parse(bytes('[2]'), null)).toEqual([2]);
    // The first document was posted, failed and was parsed again on the page; the second was never
    // posted, which leaves the count at one.
    expect(worker.requests).toHaveLength(1);
    expect(worker.terminated).toBe(true);
  });

  describe('the upcoming list', () => {
    const onPage = (text: string) =>
      (parseJson(text) as unknown[]).slice(0, 2).map((element) => NewPrediction.fromJson(element, systemClock));
    const workers = [
      ['in a worker', () => new InThreadWorker()],
      ['on the page', () => null],
      ['on the page after the worker failed', () => new InThreadWorker(true)],
    ] as const;

    it.each(workers)('gives the predictions the page builds itself, %s', async (_where, worker) => {
      const decoded = await decoderWith(worker()).predictions(bytes(sampleText), 'application/json', 2, systemClock);
      // toStrictEqual compares classes too, so a plain copy with the same fields would not pass
      // for a NewPrediction.
      expect(decoded).toStrictEqual(onPage(sampleText));
    });

    it.each(workers)('fails with the class and message the page would throw, %s', async (_where, worker) => {
      // Without the g flag only the first match goes. The text stays valid JSON, so the error
      // comes from building the record, not from the parser.
      const missingId = sampleText.replace(/"id": \d+,/, '');
      const expected = (() => {
        try {
          onPage(missingId);
        } catch (error) {
          return error as Error;
        }
      })()!;
      // One decoder serves both calls below: with the failing worker, the first falls back after
      // the error event and the second goes to the page directly.
      const decoder = decoderWith(worker());
      const thrown = await decoder.predictions(bytes(missingId), null, 2, systemClock).catch((error: unknown) => error);
      expect(thrown).toBeInstanceOf(TypeError);
      expect((thrown as Error).message).toBe(expected.message);
      await expect(decoder.predictions(bytes('{"a":1}'), null, 2, systemClock)).rejects.toThrow(/^Invalid JSON response$/);
    });
  });
});

describe('the three ways of reading a document', () => {
  /** parseJson on the page in one go, the slicing parser where there is no worker, and the worker. */
  const paths = [
    ['parseJson', (text: string): Promise<unknown> => Promise.resolve().then(() => parseJson(text))],
    ['the slicing parser', (text: string) => decoderWith(null).parse(bytes(text), null)],
    ['the worker', (text: string) => decoderWith(new InThreadWorker()).parse(bytes(text), null)],
  ] as const;
  // The first path builds every record while the other two stop after two, so tests that share
  // these paths compare an error or look at the first record only.
  const predictionPaths = [
    [
      'on the page',
      (text: string) => Promise.resolve().then(() => (parseJson(text) as unknown[]).map((e) => NewPrediction.fromJson(e, systemClock))),
    ],
    ['by the slicing parser', (text: string) => decoderWith(null).predictions(bytes(text), null, 2, systemClock)],
    ['in the worker', (text: string) => decoderWith(new InThreadWorker()).predictions(bytes(text), null, 2, systemClock)],
  ] as const;
  // Gives null when the read succeeds, so a missing error shows up at the toBeInstanceOf check.
  const thrownBy = (read: () => Promise<unknown>) =>
    read().then(
      () => null,
      (error: unknown) => error as Error,
    );

  const malformed = [
    '[{1.0}]',
    '[{"a":1},{2.0}]',
    '[[{"a":[{-3e0}]}]]',
    '[1,]',
    '[{"a":1,},2]',
    '{"a":1,}',
    '["abc',
    '[{"a":"b}]',
    '["\\x"]',
    '[{"\\u00zz":1.0}]',
    '["a\nb"]',
    '[01]',
    '[1.]',
    '[{"a" 1}]',
    '[1] 2',
    '[[[]]',
    '',
  ];

  // 17 texts over 3 paths make 51 cases. JSON.stringify keeps the raw newline and the empty text
  // visible in the test names.
  it.each(malformed.flatMap((text) => paths.map(([path, read]) => [JSON.stringify(text), path, text, read] as const)))(
    'rejects %s through %s with the SyntaxError and message of the native parser',
    async (_shown, _path, text, read) => {
      const native = (() => {
        try {
          JSON.parse(text);
        } catch (error) {
          return error as Error;
        }
      })();
      const thrown = await thrownBy(() => read(text));
      // Proves that the row is malformed: had JSON.parse accepted the text, native would be
      // undefined.
      expect(native).toBeInstanceOf(SyntaxError);
      expect(thrown).toBeInstanceOf(SyntaxError);
      expect(thrown?.message).toBe(native?.message);
    },
  );

  /** The sample list, its first record's form holding `raw` as the one member of any JSON type. */
  const withRawMember = (raw: string) => {
    const encounter = '{"start_date":"s","fulltime_result":"f","home":"h","away":"a","result":"r","position":1}';
    const side = `{"goals_conceived_as_away_team": ${raw}, "past_encounters": [${encounter}]}`;
    // A string pattern replaces the first match only, so just one record gains past_stats, with
    // the raw value on both its sides.
    return sampleText.replace('"h2hstats": {', `"past_stats": {"home": ${side}, "away": ${side}}, "h2hstats": {`);
  };
  /** `levels` arrays and objects, one in the other, around a 1. */
  const nested = (levels: number) => {
    // Even levels open an array and odd ones an object, and the closings are reversed to match:
    // nested(3) gives [{"a":[1]}].
    const opening = Array.from({ length: levels }, (_, i) => (i % 2 === 0 ? '[' : '{"a":'));
    const closing = opening.map((open) => (open === '[' ? ']' : '}')).reverse();
    return `${opening.join('')}1${closing.join('')}`;
  };
  /** The error for `text`, whose strings hold no brackets, at its first opening past `MAX_DEPTH` levels. */
  const tooDeep = (text: string) => {
    let depth = 0;
    let at = 0;
    // The loop's at++ runs once more after the opening that passes the limit, hence the at - 1
    // below. With a limit of 2, the text [{"a":[1]}] would pass it at index 6 and leave at on 7.
    // Text that stays within the limit would yield a meaningless position.
    for (; depth <= MAX_DEPTH && at < text.length; at++) depth += '[{'.includes(text[at]) ? 1 : ']}'.includes(text[at]) ? -1 : 0;
    return `JSON nested deeper than ${MAX_DEPTH} levels at position ${at - 1}`;
  };

  it.each(paths)(
    `reads text nested ${MAX_DEPTH} levels deep through %s, and rejects one level more with one SyntaxError`,
    async (_path, read) => {
      expect(await read(nested(MAX_DEPTH))).toEqual(JSON.parse(nested(MAX_DEPTH)));
      // The leading space moves each position by one, so the message must count from the start of
      // the text and not from the first bracket.
      const text = ` ${nested(MAX_DEPTH + 1)}`;
      const thrown = await thrownBy(() => read(text));
      expect(thrown).toBeInstanceOf(SyntaxError);
      expect(thrown?.message).toBe(tooDeep(text));
    },
  );

  it.each(predictionPaths)('reject a record holding a value nested too deep with one SyntaxError, %s', async (_path, read) => {
    // Depth and position are counted over the entire list, so the brackets around the member count
    // as well as its own 3000.
    const text = withRawMember(nested(3000));
    const thrown = await thrownBy(() => read(text));
    expect(thrown).toBeInstanceOf(SyntaxError);
    expect(thrown?.message).toBe(tooDeep(text));
  });

  it.each(paths)('keeps the document order of keys written with escapes, through %s', async (_path, read) => {
    const text = String.raw`[{"b":1,"\u0031":2.0},{"\u0032":{"x":1,"\u0030":2},"1":[{"\u0031\u0030":1,"9":2}]}]`;
    expect(shape(await read(text))).toEqual([
      [
        ['b', 1],
        ['1', { float: 2 }],
      ],
      [
        [
          '2',
          [
            ['x', 1],
            ['0', 2],
          ],
        ],
        [
          '1',
          [
            [
              ['10', 1],
              ['9', 2],
            ],
          ],
        ],
      ],
    ]);
  });

  it.each(predictionPaths)('keep the order of odds and probabilities written with escapes, %s', async (_path, read) => {
    // [^}]* runs to the first closing brace, which is enough because these objects hold no nested
    // ones.
    const text = sampleText
      .replace(/"probabilities": \{[^}]*\}/, String.raw`"probabilities": { "X": 0.25, "\u0031": 0.6, "\u0032": 0.15 }`)
      .replace(/"odds": \{[^}]*\}/, String.raw`"odds": { "X2": 2.2, "\u0031\u0032": 1.25, "\u0031": 1.62 }`);
    const [first] = await read(text);
    expect([...first.probabilities]).toEqual([
      ['X', 0.25],
      ['1', 0.6],
      ['2', 0.15],
    ]);
    expect([...first.odds]).toEqual([
      ['X2', 2.2],
      ['12', 1.25],
      ['1', 1.62],
    ]);
  });

  // JSON.parse accepts such numbers and turns them into Infinity or -Infinity without an error, so
  // the range check must come from the code that reads the record. For a value deep inside, the
  // message names the record's member, not the inner key: {"x": [1, -1e400]} is reported as
  // NewPrediction.prediction.
  it.each(
    [
      ['NewPrediction.home_strength', '', sampleText.replace('"home_strength": 2.0', '"home_strength": -1e400')],
      ['NewPrediction.stadium_capacity', '', sampleText.replace('"stadium_capacity": 70460', `"stadium_capacity": 7${'0'.repeat(400)}`)],
      ['NewPrediction.odds.X', '', sampleText.replace('"X": 3.9', '"X": 3.9e999')],
      ['NewPrediction.prediction', '', sampleText.replace('"prediction": "1"', '"prediction": 1E+400')],
      ['NewPrediction.prediction', ' deep inside', sampleText.replace('"prediction": "1"', '"prediction": {"x": [1, -1e400]}')],
      ['TeamStats.goals_conceived_as_away_team', ' deep inside', withRawMember('[1, {"a": 1e400}]')],
    ].flatMap(([member, where, text]) => predictionPaths.map(([path, read]) => [member, where, path, text, read] as const)),
  )('fail on a number beyond the range of a double in %s%s, naming the member, %s', async (member, _where, _path, text, read) => {
    const thrown = await thrownBy(() => read(text));
    expect(thrown).toBeInstanceOf(TypeError);
    expect(thrown?.message).toBe(`${member}: expected a number within ±1.8e308, got one beyond it`);
  });
});
