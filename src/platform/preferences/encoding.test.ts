import { decodePreference, encodePreference } from './encoding';
import type { PreferenceValue } from './types';

describe('preference encoding', () => {
  it.each<[PreferenceValue, string]>([
    [true, 'bool:true'],
    [false, 'bool:false'],
    [0, 'int:0'],
    [42, 'int:42'],
    [-7, 'int:-7'],
    [Number.MAX_SAFE_INTEGER, 'int:9007199254740991'],
    [Number.MIN_SAFE_INTEGER, 'int:-9007199254740991'],
    ['', 'text:'],
    ['plain', 'text:plain'],
    ['a:b:c', 'text:a:b:c'],
    ['bool:true', 'text:bool:true'],
    ['line\nbreak ✓ “quoted”', 'text:line\nbreak ✓ “quoted”'],
  ])('%p is stored as %p and reads back the same', (value, text) => {
    expect(encodePreference(value)).toBe(text);
    expect(decodePreference(text)).toBe(value);
  });

  it('stores a negative zero as the zero it reads back as', () => {
    expect(encodePreference(-0)).toBe('int:0');
  });

  it.each([1.5, Number.MAX_SAFE_INTEGER + 1, Number.NaN, Number.POSITIVE_INFINITY])(
    'refuses to store %p as an int',
    (value) => {
      expect(() => encodePreference(value)).toThrow(RangeError);
    },
  );

  it.each([
    '',
    'true',
    '42',
    'bool',
    'textual',
    'bool:',
    'bool:TRUE',
    'bool:1',
    'int:',
    'int:1.5',
    'int:1e3',
    'int:0x10',
    'int:007',
    'int:-0',
    'int: 4',
    'int:9007199254740992',
    'Text:x',
    'string:x',
    '{"a":1}',
  ])('%p is not a stored preference', (text) => {
    expect(decodePreference(text)).toBeUndefined();
  });
});
