/*
 * Pins down the number forms and key orders that must survive reading JSON text and writing it
 * again. Reader and writer are first checked against literal values and texts. The later suites
 * take `parseJson` itself as the measure for the slicing parser and the transfer pair, so a change
 * in its result moves their expected values too. They compare through `shape`, which makes float
 * marks and key order visible to `toEqual`, and share `sample`, a text that `stringifyJson` builds
 * while the tests are being collected, so a broken writer can upset them as well.
 */
import {
  applyJsonFixes,
  isFloatWritten,
  isIntegerWritten,
  jsonFloat,
  JsonFloat,
  jsonKeys,
  parseJson,
  parseJsonForTransfer,
  stringifyJson,
} from './json';
import { parseJsonInSlices } from './json_in_slices';

// Neither check coerces: the string "2.0" is no number, and `{ value: 2 }` resembles a `JsonFloat`
// but is not an instance of it.
describe('isFloatWritten and isIntegerWritten', () => {
  it.each(['2', '2.0', null, true, undefined, [2], { value: 2 }])('%j is neither', (value) => {
    expect([isFloatWritten(value), isIntegerWritten(value)]).toEqual([false, false]);
  });

  // The largest double is about 1.8e308, so 401 digits overflow just as 1e400 does.
  it.each([
    ['1e400', '1e400', Infinity],
    ['-1.5E999', '-1.5E999', -Infinity],
    ['an integer of 401 digits', `1${'0'.repeat(400)}`, Infinity],
    ['a negative one of 401 digits and a zero fraction', `-${'9'.repeat(401)}.0`, -Infinity],
  ])('count %s, beyond the range of a double, as written in neither form', (_case, text, value) => {
    // Inside a list the number is mended through the path [0]; a bare number would take the
    // separate branch for an empty path.
    const parsed = (parseJson(`[${text}]`) as unknown[])[0];
    expect(parsed).toBe(value);
    expect([isFloatWritten(parsed), isIntegerWritten(parsed)]).toEqual([false, false]);
  });
});

describe('parseJson', () => {
  // The value decides whether a float is wrapped: 1.5e1 is 15, integral, and becomes a
  // `JsonFloat`, while 1E-1 is 0.1 and stays a plain number. 2.0000000000000001 has too many
  // digits for the shortcut on fractions, rounds to 2 and so must be wrapped as well.
  it.each([
    ['2', 2, 'integer'],
    ['-3', -3, 'integer'],
    ['2.0', 2, 'float'],
    ['2e0', 2, 'float'],
    ['1.5e1', 15, 'float'],
    ['-0.0', -0, 'float'],
    ['2.0000000000000001', 2, 'float'],
    ['1.5', 1.5, 'float'],
    ['1e-7', 1e-7, 'float'],
    ['2E0', 2, 'float'],
    ['2E+1', 20, 'float'],
    ['-2.5E1', -25, 'float'],
    ['1E-1', 0.1, 'float'],
    ['1.5e+1', 15, 'float'],
    ['1.5E1', 15, 'float'],
    ['-2.0', -2, 'float'],
    ['-2.5', -2.5, 'float'],
    ['-1.5e1', -15, 'float'],
    ['100e-2', 1, 'float'],
    // More than 15 significant digits could round to an integer, but these do not.
    ['1.2345678901234567', 1.2345678901234567, 'float'],
    ['12345678.901234567', 12345678.901234567, 'float'],
  ])('reads %s as %s written as %s', (text, value, form) => {
    const parsed = parseJson(text);
    expect(isFloatWritten(parsed)).toBe(form === 'float');
    expect(isIntegerWritten(parsed)).toBe(form === 'integer');
    // `toBe` compares with `Object.is`, so the row for -0.0 fails if the sign of zero is lost.
    expect(parsed instanceof JsonFloat ? parsed.value : parsed).toBe(value);
  });

  it('marks integral floats at any depth and leaves look-alikes inside strings alone', () => {
    const parsed = parseJson('{"a":[1, 2.0, {"b": 3.0}], "s": "x: 4.0, [5.0]", "c": 6, "d": 7.5}');
    expect(parsed).toEqual({ a: [1, new JsonFloat(2), { b: new JsonFloat(3) }], s: 'x: 4.0, [5.0]', c: 6, d: 7.5 });
  });

  // The value "\\" ends in two backslashes, an even run, so the quote after it closes the string;
  // in "q\"" the single backslash makes the first quote part of the key. `String.raw` hands these
  // backslashes to the parser unchanged.
  it('finds members behind escaped quotes and escaped keys', () => {
    const parsed = parseJson(String.raw`{"q\"":"\\","a\"b":1.0,"\u0063":{"d":2.0}}`);
    expect(parsed).toEqual({ 'q"': '\\', 'a"b': new JsonFloat(1), c: { d: new JsonFloat(2) } });
  });

  it.each([
    ['{"a":1.0,"a":1}', { a: 1 }],
    ['{"a":1,"a":1.0}', { a: new JsonFloat(1) }],
    ['{"a":[1.0],"a":"x"}', { a: 'x' }],
    ['{"a":{"b":2.0},"\\u0061":{"b":3}}', { a: { b: 3 } }],
    ['{"ab":1.0,"a":1}', { ab: new JsonFloat(1), a: 1 }],
    ['{"a":1.0,"ab":2}', { a: new JsonFloat(1), ab: 2 }],
    ['{"ab":{"c":1.0},"a":{"c":1}}', { ab: { c: new JsonFloat(1) }, a: { c: 1 } }],
    ['{"a" : 1.0, "b"\n:\t2.0}', { a: new JsonFloat(1), b: new JsonFloat(2) }],
    ['{"a" :1.0,"a" : 1}', { a: 1 }],
    ['{"a"\r\n: 1.0}', { a: new JsonFloat(1) }],
    ['{"a"\t:1.0}', { a: new JsonFloat(1) }],
  ])('follows the last of duplicate keys, and only of the same key, in %s', (text, expected) => {
    expect(parseJson(text)).toEqual(expected);
  });

  it.each([
    ['{"2":1,"1":2}', ['2', '1']],
    ['{"10":1,"9":2}', ['10', '9']],
    ['{"1" : 1, "0" : 2}', ['1', '0']],
    ['{"b":1,"2":3,"1":2}', ['b', '2', '1']],
    ['{"1":1,"1":2}', ['1']],
    ['{"4294967295":1,"1":2}', ['4294967295', '1']],
    ['{"1":1,"2":2,"x":3}', ['1', '2', 'x']],
    ['{"2":"v","1":"w"}', ['2', '1']],
    ['{"2":{"a":[1,{"b":2}]},"1":"x, \\"y\\": 1","0":[{"z":1},[{"q":2}]]}', ['2', '1', '0']],
    ['{"x":1,"4294967294":2}', ['x', '4294967294']],
    ['{"b":1,"\\u0031":2}', ['b', '1']],
    ['{"\\u0032":1,"1":2}', ['2', '1']],
    ['{"\\u0031\\u0030":1,"9":2,"\\"":3}', ['10', '9', '"']],
  ])('lists the keys of %s in document order', (text, keys) => {
    const parsed = parseJson(text) as object;
    expect(jsonKeys(parsed)).toEqual(keys);
    // The native object may list its keys in another order, so it supplies just the values, looked
    // up by the expected keys; for a duplicate key that is the last value.
    const native = JSON.parse(text) as Record<string, unknown>;
    expect(stringifyJson(parsed)).toBe(`{${keys.map((key) => `${JSON.stringify(key)}:${JSON.stringify(native[key])}`).join(',')}}`);
  });

  it('keeps the document order of keys that plain objects would reorder', () => {
    const parsed = parseJson('{"odds":{"1":1.5,"X":3.0,"2":4.2,"12":1.1},"plain":{"b":1,"a":2}}') as Record<string, object>;
    expect(jsonKeys(parsed.odds)).toEqual(['1', 'X', '2', '12']);
    expect(jsonKeys(parsed.plain)).toEqual(['b', 'a']);
    expect(stringifyJson(parsed)).toBe('{"odds":{"1":1.5,"X":3.0,"2":4.2,"12":1.1},"plain":{"b":1,"a":2}}');
  });

  it.each(['', '{"a":}', '[1,]', '{"a":1.0', 'nul'])('throws a SyntaxError for %j', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });
});

describe('stringifyJson', () => {
  // 1e21 is where `String` switches to exponent form: a marked float keeps 1e+21, while a plain
  // integer is spelled out in digits, or it would read back as a float.
  it.each([
    [jsonFloat(2), '2.0'],
    [jsonFloat(-0), '-0.0'],
    [jsonFloat(1.5), '1.5'],
    [jsonFloat(1e21), '1e+21'],
    [2, '2'],
    [1e21, '1000000000000000000000'],
    [0.25, '0.25'],
    [Number.NaN, 'null'],
    [jsonFloat(Number.POSITIVE_INFINITY), 'null'],
    ['a "b"\n', '"a \\"b\\"\\n"'],
  ])('writes %o as %s', (value, text) => {
    expect(stringifyJson(value)).toBe(text);
  });

  it('writes maps in insertion order and skips undefined members', () => {
    const value = {
      m: new Map<string, unknown>([
        ['X', jsonFloat(3)],
        ['1', 2],
      ]),
      gone: undefined,
      list: [undefined, null],
    };
    expect(stringifyJson(value)).toBe('{"m":{"X":3.0,"1":2},"list":[null,null]}');
  });

  // What `toJSON` returns goes through the writer again, which is why a float inside it keeps its
  // ".0" and an undefined result drops the member.
  it.each([
    ['an object whose toJSON gives floats', { toJSON: () => ({ a: jsonFloat(1) }) }, '{"a":1.0}'],
    ['a Date', new Date(0), '"1970-01-01T00:00:00.000Z"'],
    ['a member whose toJSON gives undefined', { x: { toJSON: () => undefined }, y: 1 }, '{"y":1}'],
    ['a toJSON that is not a function', { toJSON: 5 }, '{"toJSON":5}'],
    ['a list of toJSON values', [{ toJSON: () => 2 }, { toJSON: () => jsonFloat(2) }], '[2,2.0]'],
  ])('writes %s through its toJSON', (_case, value, text) => {
    expect(stringifyJson(value)).toBe(text);
  });

  // A value without a JSON form becomes null at the root and in a list, where dropping it would
  // shift later items, but vanishes as an object member.
  it.each([
    ['undefined', undefined, 'null'],
    ['a function', () => 1, 'null'],
    ['a symbol', Symbol('s'), 'null'],
    ['a bigint', 10n, '10'],
    ['an object of them', { f: () => 1, s: Symbol('s'), u: undefined, b: 2n, t: true, n: false }, '{"b":2,"t":true,"n":false}'],
    ['a list of them', [() => 1, Symbol('s'), undefined, 3n], '[null,null,null,3]'],
  ])('writes %s', (_case, value, text) => {
    expect(stringifyJson(value)).toBe(text);
  });

  // The text is already spelled as the writer spells it, with 1.5e+21 rather than 1.5e21; another
  // spelling would keep its value but not match.
  it('round-trips every number form through parseJson', () => {
    const text = '[0,-1,2.0,1.5e+21,0.5,1e-7,-0.0,{"1":1.0,"a":[true,false,null,"s"]}]';
    expect(stringifyJson(parseJson(text))).toBe(text);
  });
});

/** Everything parseJson keeps: values, number forms and key order. */
const shape = (value: unknown): unknown => {
  if (value instanceof JsonFloat) return { float: value.value };
  if (Array.isArray(value)) return value.map(shape);
  if (typeof value === 'object' && value !== null) {
    // Pairs in a list make order count: `toEqual` ignores the key order of objects, and the
    // document order is held outside the object, where `jsonKeys` looks it up.
    return jsonKeys(value).map((key) => [key, shape((value as Record<string, unknown>)[key])]);
  }
  return value;
};
const everySlice = () => {
  const pauses = { count: 0 };
  return { pauses, options: { sliceMs: 0, pause: async () => void pauses.count++ } };
};
/**
 * The `odds` keys 1, X, 2 need a key-order fix, since a plain object would put 2 before X. The
 * literal with '10' and '2' already lists 2 first, so its text needs none. Strengths cycle through
 * 0.0, 1.0 and 2.0, and the names carry quotes, a comma and brackets that must not be taken for
 * structure.
 */
const sample = stringifyJson(
  Array.from({ length: 30 }, (_, i) => ({
    id: i,
    strength: jsonFloat(i % 3),
    odds: new Map<string, unknown>([
      ['1', jsonFloat(2)],
      ['X', 3.4],
      ['2', jsonFloat(1)],
    ]),
    name: `Team "${i}", [a]`,
    list: [jsonFloat(1), { '10': 1, '2': jsonFloat(5) }],
  })),
);

describe('parseJsonInSlices', () => {
  it.each([
    ['[]', Infinity],
    [' [ ]\n', Infinity],
    ['[1, 2.0, {"b":1,"1":2.0}, [3.0, [4e0]], "x,]\\"", null]', Infinity],
    ['[{"a":1.0,"a":2},{"a":[1.0],"a":{"1":1,"0":2.0}}]', Infinity],
    ['[{"12":1,"1":2}, {"k\\"":1.0, "\\u0031":5.0}]', Infinity],
    [sample, Infinity],
    [sample, 7],
    [sample, 0],
  ])('gives what parseJson gives for %j, keeping %d elements, when it pauses before every element', async (text, keep) => {
    const { pauses, options } = everySlice();
    const whole = parseJson(text) as unknown[];
    // The spy still runs the real parser and records the texts it is given.
    const parse = vi.spyOn(JSON, 'parse');
    // A leading blank, so that no batch reads exactly like the whole text.
    const spaced = ` ${text}`;
    expect(shape(await parseJsonInSlices(spaced, keep, options))).toEqual(shape(whole.slice(0, keep)));
    // Elements past `keep` count too: `sample` with `keep` 0 still expects 30 pauses, and an empty
    // array expects one.
    expect(pauses.count).toBe(Math.max(whole.length, 1));
    // Valid text never needs the parse of the whole as a way out.
    expect(parse.mock.calls.filter(([parsed]) => parsed === spaced)).toEqual([]);
  });

  // With `keep` at 1, the two members of the object must both survive, as the limit concerns array
  // elements.
  it.each(['{"a":2.0,"1":1}', '2.0', '"text"', 'null'])('parses a document %j that is no array in one go', async (text) => {
    expect(shape(await parseJsonInSlices(text, 1))).toEqual(shape(parseJson(text)));
  });

  it.each(['[1,]', '[,1]', '[1 2]', '[1]]', '[1] x', '[{"a":1]', '["abc', '[1,{"a":[}]', '[1,2,{"a":1.0},', '[1,2,3,{"a"}]', '['])(
    'throws the native SyntaxError for %j, even past the kept elements',
    async (text) => {
      // The native message is taken from the whole text, so an error raised for a single batch,
      // with its own positions or excerpt, would not match.
      const native = (() => {
        try {
          JSON.parse(text);
        } catch (error) {
          return error as SyntaxError;
        }
      })()!;
      const { options } = everySlice();
      await expect(parseJsonInSlices(text, 1, options)).rejects.toThrow(new SyntaxError(native.message));
    },
  );
});

describe('parseJsonForTransfer and applyJsonFixes', () => {
  it.each([
    ['2.0', Infinity],
    ['{"b":1,"1":2.0,"a":[1.0]}', Infinity],
    ['[1, 2.0, {"b":1,"1":2.0}, [3.0, [4e0]], "x,]\\"", null]', Infinity],
    ['[{"a":1.0,"a":2},{"a":[1.0],"a":{"1":1,"0":2.0}}]', Infinity],
    [sample, Infinity],
    [sample, 7],
    [sample, 0],
  ])('give what parseJson gives for %j, keeping %d elements, across a structured clone', (text, keep) => {
    const whole = parseJson(text);
    // `slice` copies the list but not its elements, so `jsonKeys` still finds the order recorded
    // for those objects.
    const expected = Array.isArray(whole) ? whole.slice(0, keep) : whole;
    // What a worker sends is copied on the way, as postMessage copies it.
    const { value, fixes } = structuredClone(parseJsonForTransfer(text, keep));
    // The fixes must be applied after the clone: it would strip `JsonFloat` of its class, and the
    // copies would have no recorded key order. The return value matters for the root 2.0, which is
    // replaced rather than changed in place.
    expect(shape(applyJsonFixes(value, fixes))).toEqual(shape(expected));
  });

  it.each(['', '[1,]', '{"a":1.0', 'nul'])('throw the native SyntaxError for %j', (text) => {
    expect(() => parseJsonForTransfer(text)).toThrow(SyntaxError);
  });
});
