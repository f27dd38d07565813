import { maskAppKey } from './maskAppKey';

const key = '5f0c7d2e-9a41-4b8e-b3c6-1d2e3f4a5b6c';

describe('maskAppKey', () => {
  it.each([
    [
      'the key in an address',
      `https://h/v3/ping/?_v=3&a=${key}&l=1`,
      'https://h/v3/ping/?_v=3&a=****5b6c&l=1',
    ],
    ['every occurrence', `${key} ${key}`, '****5b6c ****5b6c'],
    ['the key in upper case', `a=${key.toUpperCase()}`, 'a=****5b6c'],
    ['text without the key', 'Ping url -> https://h/', 'Ping url -> https://h/'],
    ['a part of the key only', key.slice(0, 20), key.slice(0, 20)],
  ])('masks %s', (_name, text, masked) => {
    expect(maskAppKey(text, key)).toBe(masked);
  });

  it('masks a key whose URI-encoded form differs, in both forms', () => {
    const odd = 'key with/slash+plus';
    const text = `${odd} ${encodeURIComponent(odd)}`;
    expect(maskAppKey(text, odd)).toBe('****plus ****plus');
  });

  it.each([
    ['a short key, masked whole', 'abcd', 'x=abcd', 'x=****'],
    ['an empty key, nothing to mask', '', 'x=1', 'x=1'],
  ])('%s', (_name, appKey, text, masked) => {
    expect(maskAppKey(text, appKey)).toBe(masked);
  });
});
