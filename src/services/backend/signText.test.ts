import { createHmac } from 'crypto';

import type { signText as SignTextFunction } from './signText';

type SignText = typeof SignTextFunction;

/** The signature as the backend computes it. */
const reference = (text: string, key: string) =>
  createHmac('sha1', Buffer.from(key, 'utf8'))
    .update(text, 'utf8')
    .digest('base64url')
    .toLowerCase();

describe('signText on an engine without TextDecoder and TextEncoder', () => {
  const saved = { TextDecoder: globalThis.TextDecoder, TextEncoder: globalThis.TextEncoder };
  let signText: SignText;

  beforeAll(() => {
    delete (globalThis as Partial<typeof saved>).TextDecoder;
    delete (globalThis as Partial<typeof saved>).TextEncoder;
    // Loaded afresh, since the libraries probe for the codecs when they load.
    jest.isolateModules(() => {
      signText = (require('./signText') as { signText: SignText }).signText;
    });
  });
  afterAll(() => Object.assign(globalThis, saved));

  it.each([
    ['00000000-0000-4000-8000-000000000000:1767182400123:applovin:i', '0badc0de'],
    ['é€😀', '0badc0de'],
    ['a key that reads as hex is used as text', 'DEADBEEF'],
  ])('signs %j with %j as the backend does', (text, key) => {
    expect(signText(text, key)).toBe(reference(text, key));
  });
});
