import { capText } from './capBreadcrumb';

describe('capText', () => {
  it.each([
    ['shorter than the limit', 'abc', 'abc'],
    ['as long as the limit', 'abcde', 'abcde'],
    ['longer than the limit', 'abcdefgh', 'abcd…'],
    // '😀' is two UTF-16 units: the cut falls between them, so the pair goes whole.
    ['with a pair across the cut', 'abc😀defg', 'abc…'],
  ])('%s', (_name, text, capped) => {
    expect(capText(text, 5)).toBe(capped);
  });
});
