import { charsetOf, decodeBody } from './decode_body';

const bytes = (...values: number[]) => Uint8Array.from(values);
const C1_BYTES = Array.from({ length: 0x20 }, (_, i) => 0x80 + i);
const C1_TEXT = String.fromCharCode(...C1_BYTES);

describe('charsetOf', () => {
  it.each([
    [null, null],
    ['application/json', null],
    ['application/json; charset=UTF-8', 'utf-8'],
    ['application/json;charset="ISO-8859-1"', 'iso-8859-1'],
    ['text/plain; format=flowed; Charset = utf-8 ', 'utf-8'],
    ['application/json; charset=', null],
  ])('%j names %j', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });
});

describe('decodeBody', () => {
  it.each([null, 'application/json', 'application/json; charset=iso-8859-1', 'application/json; charset="latin1"'])(
    'reads every byte as its own code point with %j, including 0x80-0x9F',
    (contentType) => {
      expect(decodeBody(bytes(...C1_BYTES, 0xe9, 0xff), contentType)).toBe(`${C1_TEXT}\u00e9\u00ff`);
    },
  );

  it('reads bodies longer than one decoding chunk completely and in order', () => {
    const body = Uint8Array.from({ length: 20_001 }, (_, i) => i % 256);
    const text = decodeBody(body, null);
    expect(text).toHaveLength(body.length);
    expect([...text].every((char, i) => char.charCodeAt(0) === body[i])).toBe(true);
  });

  it('reads UTF-8 when the charset names it, and the same bytes as Latin-1 when none is named', () => {
    const body = new TextEncoder().encode('Ștefan Köln');
    expect(decodeBody(body, 'application/json; charset=utf-8')).toBe('Ștefan Köln');
    expect(decodeBody(body, 'application/json')).not.toBe('Ștefan Köln');
  });

  it('fails on bytes that are not valid in the named charset, and on an unknown charset', () => {
    expect(() => decodeBody(bytes(0x7b, 0xc3, 0x22), 'application/json; charset=utf-8')).toThrow(TypeError);
    expect(() => decodeBody(bytes(0x7b), 'application/json; charset=klingon')).toThrow(RangeError);
  });
});
