/*
 * Checks two steps in turn: which charset a Content-Type header names, and what text the body
 * bytes give under that choice. A named charset decides alone, and bytes that break it fail. With
 * none named, valid UTF-8 is read as such and other bytes fall back to one character for each
 * byte.
 */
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
      // With no charset named, the leading 0x80 cannot start a UTF-8 character, so the strict
      // UTF-8 attempt fails and the bytes reach the Latin-1 fallback.
      expect(decodeBody(bytes(...C1_BYTES, 0xe9, 0xff), contentType)).toBe(`${C1_TEXT}\u00e9\u00ff`);
    },
  );

  it('reads bodies longer than one decoding chunk completely and in order', () => {
    // 20,001 bytes make chunks of 8192, 8192 and 3617. Byte 0x80 at index 128 follows 0x7F, which
    // is not valid UTF-8, so the chunked Latin-1 path reads them.
    const body = Uint8Array.from({ length: 20_001 }, (_, i) => i % 256);
    const text = decodeBody(body, null);
    expect(text).toHaveLength(body.length);
    expect([...text].every((char, i) => char.charCodeAt(0) === body[i])).toBe(true);
  });

  it.each([
    ['UTF-8 named', 'application/json; charset=utf-8'],
    ['no charset', 'application/json'],
    ['no Content-Type', null],
  ])('reads valid UTF-8 bytes as UTF-8 with %s', (_, contentType) => {
    expect(decodeBody(new TextEncoder().encode('["Atlético", "Ștefan Köln", "ok"]'), contentType)).toBe(
      '["Atlético", "Ștefan Köln", "ok"]',
    );
  });

  it.each([
    ['Latin-1 accents', [0x41, 0x74, 0x6c, 0xe9, 0x74, 0x69, 0x63, 0x6f], 'Atl\u00e9tico'],
    ['a lone UTF-8 lead byte at the end', [0x6f, 0x6b, 0xc3], 'ok\u00c3'],
    ['an overlong form', [0xc0, 0xaf], '\u00c0\u00af'],
  ])('reads bytes that are not valid UTF-8 (%s) as Latin-1 when no charset is named', (_, values, expected) => {
    expect(decodeBody(bytes(...values), 'application/json')).toBe(expected);
  });

  it('reads a Latin-1 body as Latin-1 when the charset names it, even if the bytes are valid UTF-8', () => {
    expect(decodeBody(new TextEncoder().encode('é'), 'application/json; charset=iso-8859-1')).toBe('\u00c3\u00a9');
  });

  it('fails on bytes that are not valid in the named charset, and on an unknown charset', () => {
    // 0xC3 must be followed by a byte in 0x80-0xBF, and 0x22 is not one. The named charset rules
    // out the Latin-1 fallback.
    expect(() => decodeBody(bytes(0x7b, 0xc3, 0x22), 'application/json; charset=utf-8')).toThrow(TypeError);
    expect(() => decodeBody(bytes(0x7b), 'application/json; charset=klingon')).toThrow(RangeError);
  });
});
