import { TextDecoder as NodeTextDecoder } from 'util';

import { charsetOf, CharsetDecodingError, decodeText, decodeUtf8Strict, encodeUtf8 } from '.';

// Hermes has no TextDecoder: nothing here may lean on the global one.
const globalDecoder = globalThis.TextDecoder;
beforeAll(() => {
  delete (globalThis as { TextDecoder?: unknown }).TextDecoder;
});
afterAll(() => {
  globalThis.TextDecoder = globalDecoder;
});

const oracle = new NodeTextDecoder('utf-8', { fatal: true, ignoreBOM: true });
const bytes = (...values: number[]) => Uint8Array.from(values);

describe('decodeUtf8Strict', () => {
  it.each<[string, Uint8Array, string]>([
    ['empty', bytes(), ''],
    ['ASCII', bytes(0x7b, 0x7d), '{}'],
    ['two-byte', bytes(0xc3, 0xa9), 'é'],
    ['three-byte', bytes(0xe2, 0x82, 0xac), '€'],
    ['four-byte, as a surrogate pair', bytes(0xf0, 0x9f, 0x98, 0x80), '😀'],
    ['highest code point', bytes(0xf4, 0x8f, 0xbf, 0xbf), '\u{10ffff}'],
    ['byte order mark kept', bytes(0xef, 0xbb, 0xbf, 0x31), '\ufeff1'],
  ])('decodes %s', (_name, input, text) => {
    expect(decodeUtf8Strict(input)).toBe(text);
  });

  it.each<[string, Uint8Array]>([
    ['a stray continuation byte', bytes(0x80)],
    ['a truncated sequence at the end', bytes(0x7b, 0xe2, 0x82)],
    ['a lead byte followed by ASCII', bytes(0xc3, 0x41)],
    ['an overlong two-byte form', bytes(0xc0, 0xaf)],
    ['an overlong three-byte form', bytes(0xe0, 0x80, 0xaf)],
    ['an overlong four-byte form', bytes(0xf0, 0x80, 0x80, 0xaf)],
    ['an encoded surrogate', bytes(0xed, 0xa0, 0x80)],
    ['a code point above U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
    ['a byte that is never valid', bytes(0xff)],
  ])('rejects %s', (_name, input) => {
    expect(() => decodeUtf8Strict(input)).toThrow(CharsetDecodingError);
  });

  it('agrees with a strict reference decoder on random bytes, valid or not', () => {
    let state = 7;
    const nextByte = () => {
      state = (state * 1103515245 + 12345) & 0x7fffffff;
      // Biased towards the bytes that start and continue multi-byte sequences.
      return state % 3 === 0 ? 0x80 + (state % 0x80) : state & 0xff;
    };
    for (let n = 0; n < 3000; n++) {
      const input = Uint8Array.from({ length: n % 12 }, nextByte);
      let expected: string | 'error';
      try {
        expected = oracle.decode(input);
      } catch {
        expected = 'error';
      }
      let actual: string | 'error';
      try {
        actual = decodeUtf8Strict(input);
      } catch {
        actual = 'error';
      }
      expect([Array.from(input), actual]).toEqual([Array.from(input), expected]);
    }
  });

  it('decodes a body longer than one slice of code units', () => {
    const text = 'aé€😀'.repeat(10000);
    expect(decodeUtf8Strict(encodeUtf8(text))).toBe(text);
  });
});

describe('encodeUtf8', () => {
  it.each([['plain'], ['é€😀'], ['\u{10ffff}'], ['lone \ud800 surrogate']])(
    'gives the bytes the platform encoder gives for %j',
    (text) => {
      expect(Array.from(encodeUtf8(text))).toEqual(Array.from(Buffer.from(text, 'utf8')));
    },
  );
});

describe('decodeText', () => {
  it.each<[string, Uint8Array, string]>([
    ['UTF-8', bytes(0xc3, 0xa9), 'é'],
    ['utf8', bytes(0xc3, 0xa9), 'é'],
    ['ISO-8859-1', bytes(0xc3, 0xa9), 'Ã©'],
    ['latin1', bytes(0xe9), 'é'],
    ['US-ASCII', bytes(0x41), 'A'],
  ])('decodes in %s', (charset, input, text) => {
    expect(decodeText(input, charset)).toBe(text);
  });

  it.each<[string, Uint8Array]>([
    ['utf-8', bytes(0xe9)],
    ['us-ascii', bytes(0xe9)],
    ['utf-16', bytes(0x41, 0x00)],
    ['', bytes(0x41)],
  ])('fails for %j with bytes it cannot take', (charset, input) => {
    expect(() => decodeText(input, charset)).toThrow(CharsetDecodingError);
  });
});

describe('charsetOf', () => {
  it.each<[string | null, string | undefined]>([
    ['application/json; charset=utf-8', 'utf-8'],
    ['application/json;charset="ISO-8859-1"', 'ISO-8859-1'],
    ['text/plain; format=flowed; CharSet=us-ascii', 'us-ascii'],
    ['application/json', undefined],
    ['application/json; charset=', undefined],
    ['charset=utf-8', undefined],
    [null, undefined],
  ])('%j declares %j', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });
});
