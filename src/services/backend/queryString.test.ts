import { queryString } from './queryString';

describe('queryString', () => {
  it.each<[[string, string][], string]>([
    [
      [
        ['_v', '3'],
        ['a', '00000000-0000-4000-8000-000000000000'],
        ['_cb', '1767182400123'],
      ],
      '_v=3&a=00000000-0000-4000-8000-000000000000&_cb=1767182400123',
    ],
    [[['_s', "az-_.!~*'()"]], "_s=az-_.!~*'()"],
    [[['k y', 'a+b/c=d&e é']], 'k%20y=a%2Bb%2Fc%3Dd%26e%20%C3%A9'],
    [[], ''],
  ])('writes %j in order as %j', (pairs, query) => {
    expect(queryString(pairs)).toBe(query);
  });
});
