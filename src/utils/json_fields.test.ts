/*
 * Runs the getters on text that has gone through `parseJson`, so each number arrives in the form
 * the parser gives it, including ±Infinity and `JsonFloat`. Accepted values are compared exactly.
 * Failures are mostly matched by message, because the record name and the path to the member, such
 * as `Match.odds.X` or `Match.list[0]`, are part of what the getters promise.
 */
import { parseJson } from './json';
import { JsonFields, REQUIRED } from './json_fields';

const fieldsOf = (text: string) => new JsonFields(parseJson(text), 'Match');

describe('JsonFields.int', () => {
  it.each([
    ['9007199254740991', 9007199254740991],
    ['-9007199254740991', -9007199254740991],
    ['0', 0],
    ['71200', 71200],
  ])('reads the safe integer %s exactly', (written, expected) => {
    expect(fieldsOf(`{"id": ${written}}`).int('id', REQUIRED)).toBe(expected);
  });

  // 9007199254740992 is 2^53, the first integer past the safe range. 9007199254740993 has no
  // double of its own and rounds to that same value, so returning either would let two different
  // ids read as one.
  it.each(['9007199254740992', '9007199254740993', '-9007199254740993', '123456789012345678901234'])(
    'fails on %s, naming the member, instead of reading a rounded value',
    (written) => {
      expect(() => fieldsOf(`{"id": ${written}}`).int('id', REQUIRED)).toThrow(/^Match\.id: expected an integer within/);
      // The fallback 0 stands in only for a missing or null member, so a number that is present
      // but too large must still throw.
      expect(() => fieldsOf(`{"stadium_capacity": ${written}}`).int('stadium_capacity', 0)).toThrow(TypeError);
    },
  );
});

describe('JsonFields and numbers beyond the range of a double', () => {
  const beyond = [
    ['1e400', '1e400'],
    ['-1e400', '-1e400'],
    ['an integer of 401 digits', `1${'0'.repeat(400)}`],
    ['a float of 401 digits', `-${'9'.repeat(401)}.0`],
  ] as const;
  const readers = [
    ['int', (f: JsonFields) => f.int('x', 0)],
    ['strictFloat', (f: JsonFields) => f.strictFloat('x', 0)],
    ['lenientFloat', (f: JsonFields) => f.lenientFloat('x', 0)],
    ['value', (f: JsonFields) => f.value('x')],
  ] as const;

  // Crosses the 4 written forms with the 4 readers into 16 cases. The reader's name comes first in
  // each tuple because the title's `%s` marks are filled in order.
  it.each(beyond.flatMap(([name, written]) => readers.map(([reader, read]) => [reader, name, written, read] as const)))(
    '%s fails on %s, naming the member',
    (_reader, _case, written, read) => {
      const reading = () => read(fieldsOf(`{"x": ${written}}`));
      expect(reading).toThrow(TypeError);
      expect(reading).toThrow(/^Match\.x: expected a number within ±1\.8e308, got one beyond it$/);
    },
  );

  it.each(beyond)('floatMap fails on %s, naming the entry', (_case, written) => {
    expect(() => fieldsOf(`{"odds": {"1": 1.5, "X": ${written}}}`).floatMap('odds')).toThrow(
      /^Match\.odds\.X: expected a number within ±1\.8e308, got one beyond it$/,
    );
  });

  it('floatMap fails on an entry of another type, naming it', () => {
    expect(() => fieldsOf('{"odds": {"1": "a"}}').floatMap('odds')).toThrow(
      /^Match\.odds\.1: expected a number or null, got the string "a"$/,
    );
  });

  it('names it as such where another type is expected', () => {
    // `text` reports a wrong type, not a range error, so the message keeps "expected a string" and
    // only its description of the value mentions the range.
    expect(() => fieldsOf('{"name": 1e400}').text('name')).toThrow(
      /^Match\.name: expected a string, got a number beyond the range of a double$/,
    );
    expect(() => fieldsOf('{"list": [-1e400]}').list('list', () => 0)).toThrow(
      /^Match\.list\[0\]: expected an object, got a number beyond the range of a double$/,
    );
  });

  it('reads the largest and smallest doubles', () => {
    // As a double, 1.7976931348623157e308 is a whole number, which `strictFloat` refuses when it
    // is a plain number. It passes because the parser marks the written exponent with a
    // `JsonFloat`.
    const f = fieldsOf('{"max": 1.7976931348623157e308, "min": -1.7976931348623157E+308, "tiny": 5e-324}');
    expect([f.strictFloat('max'), f.lenientFloat('min'), f.strictFloat('tiny')]).toEqual([Number.MAX_VALUE, -Number.MAX_VALUE, 5e-324]);
  });
});

describe('JsonFields.anyValue', () => {
  it.each(['1', '"s"', 'null', '[1, 2.5, {"a": [true]}]', '{"b": {"c": -1.7976931348623157e308}}'])('gives %s as parsed', (written) => {
    const text = `{"x": ${written}}`;
    expect(fieldsOf(text).anyValue('x')).toEqual((parseJson(text) as { x: unknown }).x);
  });

  // The search through nested values answers only yes or no, so the error names the member `x`,
  // not the place inside it.
  it.each(['1e400', '[1, -1e400]', '{"a": [{"b": 1e999}]}'])('fails on %s, naming the member', (written) => {
    expect(() => fieldsOf(`{"x": ${written}}`).anyValue('x')).toThrow(/^Match\.x: expected a number within ±1\.8e308, got one beyond it$/);
  });

  it('leaves value to check the member itself only, not what it holds', () => {
    expect(fieldsOf('{"x": [1e400]}').value('x')).toEqual([Infinity]);
  });
});
