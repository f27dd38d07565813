import { makeDsn } from '@sentry/core';

import { isUsableDsn } from './isUsableDsn';

describe('isUsableDsn', () => {
  // Each row is also put to the client's own parser, so the two rules cannot drift apart.
  it.each<[string, string, boolean]>([
    ['a key, host and project', 'https://0123456789abcdef@crash.invalid/1', true],
    ['plain http', 'http://key@localhost/42', true],
    ['a port and a path', 'https://key@crash.invalid:9000/sub/path/17', true],
    ['a secret after the key', 'https://key:secret@crash.invalid/1', true],
    ['an IPv6 host', 'https://key@[::1]:8080/3', true],
    ['a project id with a trailing text', 'https://key@crash.invalid/12abc', true],
    ['no key', 'https://crash.invalid/1', false],
    ['an empty key', 'https://@crash.invalid/1', false],
    ['another protocol', 'ftp://key@crash.invalid/1', false],
    ['no project id', 'https://key@crash.invalid/', false],
    ['a project id that is not a number', 'https://key@crash.invalid/project', false],
    ['no scheme', 'key@crash.invalid/1', false],
    ['a text that is not one', 'not a dsn', false],
    ['an empty text', '', false],
  ])('%s: %s', (_name, dsn, usable) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(isUsableDsn(dsn)).toBe(usable);
    expect(makeDsn(dsn) !== undefined).toBe(usable);
  });

  it('refuses a missing DSN', () => {
    expect(isUsableDsn(undefined)).toBe(false);
  });
});
