import { hostOf } from './hostOf';

describe('hostOf', () => {
  it.each([
    ['https://backend.invalid', 'backend.invalid'],
    ['https://backend.invalid/', 'backend.invalid'],
    ['https://Backend.INVALID/base/path?x=1#y', 'backend.invalid'],
    ['https://backend.invalid:8443', 'backend.invalid'],
    ['https://user:secret@backend.invalid:8443/', 'backend.invalid'],
    ['http://backend.invalid?x=1', 'backend.invalid'],
    ['https://[2001:db8::1]:8443/', '[2001:db8::1]'],
  ])('%s has the host %s', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });

  it.each(['backend.invalid', '/v3/ping/', 'https://', 'https://user@:8443/', ''])(
    'fails for %j, which names no host',
    (address) => {
      expect(() => hostOf(address)).toThrow();
    },
  );
});
