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

  it.each(['9007199254740992', '9007199254740993', '-9007199254740993', '123456789012345678901234'])(
    'fails on %s, naming the member, instead of reading a rounded value',
    (written) => {
      expect(() => fieldsOf(`{"id": ${written}}`).int('id', REQUIRED)).toThrow(/^Match\.id: expected an integer within/);
      expect(() => fieldsOf(`{"stadium_capacity": ${written}}`).int('stadium_capacity', 0)).toThrow(TypeError);
    },
  );
});
