import { createHmac } from 'crypto';

import { BackendClient, repingDelayMs } from './BackendClient';
import { BackendTestHarness, settings, until, type Answer } from './BackendTestHarness';

const now = Date.UTC(2026, 11, 31, 12, 0, 0, 123);
let harness: BackendTestHarness;

beforeEach(() => {
  jest.useFakeTimers({ now });
  harness = new BackendTestHarness();
});

afterEach(() => {
  // Whatever a test did, no printed line may carry the app key.
  for (const line of harness.lines) expect(line).not.toContain(settings.appKey);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Creates the client and lets its first ping end. */
async function createdClient(): Promise<BackendClient> {
  const client = harness.create();
  await until(() => client.repingTimer !== undefined);
  return client;
}

it('fails to give the instance before the client is created', () => {
  jest.isolateModules(() => {
    const Fresh = (require('./BackendClient') as { BackendClient: typeof BackendClient })
      .BackendClient;
    expect(() => Fresh.instance).toThrow('before create');
  });
});

describe('ping query', () => {
  it('sends the first ping at creation, in the fixed order, to the host of the base address', async () => {
    const client = await createdClient();
    expect(BackendClient.instance).toBe(client);
    const [ping] = harness.requests;
    expect(ping.url.split('?')[0]).toBe('https://backend.invalid/v3/ping/');
    expect(ping.query).toEqual([
      ['_v', '3'],
      ['a', settings.appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(now)],
    ]);
    expect(harness.lines[0]).toBe(`Ping url -> ${ping.url.replace(settings.appKey, '****5b6c')}`);
  });

  it('sends the host alone, whatever else the base address carries', async () => {
    harness.create({ ...settings, baseUrl: 'https://user@Backend.Invalid:8443/base/?x=1' });
    await until(() => harness.requests.length === 1);
    expect(harness.requests[0].url).toMatch(/^https:\/\/backend\.invalid\/v3\/ping\/\?_v=3&/);
  });

  it('marks the launch once, a return from the background once, and nothing on the timer', async () => {
    await createdClient();
    harness.lifecycle('background', 'active');
    await until(() => harness.requests.length === 2);
    await jest.advanceTimersByTimeAsync(repingDelayMs);
    expect(harness.pingFlags()).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0']);
  });

  it('counts the flags as sent when the ping fails', async () => {
    harness.autoAnswer = { error: new TypeError('Network request failed') };
    const client = await createdClient();
    harness.lifecycle('background', 'active');
    await until(() => harness.requests.length === 2);
    await client.ping();
    expect(harness.pingFlags()).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0']);
    expect(harness.lines).toContain('TypeError: Network request failed');
  });
});

describe('app lifecycle', () => {
  it.each<[string, Parameters<BackendTestHarness['lifecycle']>, string[], boolean]>([
    ['background and back', ['background', 'active'], ['l=0 f=1'], true],
    [
      'repeated events count once',
      ['background', 'background', 'active', 'active'],
      ['l=0 f=1'],
      true,
    ],
    ['iOS way out and back', ['inactive', 'background', 'inactive', 'active'], ['l=0 f=1'], true],
    ['inactive and back pings without a pause', ['inactive', 'active'], ['l=0 f=0'], true],
    ['inactive alone does nothing', ['inactive'], [], true],
    ['active while active does nothing', ['active'], [], true],
    ['in the background: no timer', ['background'], [], false],
  ])('%s', async (_name, states, pings, armed) => {
    const client = await createdClient();
    harness.lifecycle(...states);
    await until(() => harness.requests.length === 1 + pings.length);
    await until(() => client.repingTimer !== undefined || !armed);
    expect(harness.pingFlags().slice(1)).toEqual(pings);
    expect(client.repingTimer !== undefined).toBe(armed);
  });

  it('sends nothing while in the background, and pings again on return', async () => {
    await createdClient();
    harness.lifecycle('background');
    await jest.advanceTimersByTimeAsync(3 * repingDelayMs);
    expect(harness.requests).toHaveLength(1);
    harness.lifecycle('active');
    await until(() => harness.requests.length === 2);
  });

  it('follows the state seen at creation', async () => {
    harness = new BackendTestHarness('background');
    await createdClient();
    harness.lifecycle('background', 'active');
    await until(() => harness.requests.length === 2);
    expect(harness.pingFlags()).toEqual(['l=1 f=0', 'l=0 f=0']);
  });
});

describe('ping reply', () => {
  type Case = {
    name: string;
    /** The reply to the first ping, before the one under test. */
    first?: Answer;
    reply: Answer;
    closed?: boolean;
    enabled: boolean;
    intervals: number[];
    splash: number[];
    fails: RegExp | false;
  };
  const latin1 = Uint8Array.from([
    ...Array.from('{"isEnabled":false,"note":"', (c) => c.charCodeAt(0)),
    0xe9,
    ...Array.from('"}', (c) => c.charCodeAt(0)),
  ]);
  it.each<Case>([
    {
      name: 'isEnabled false',
      reply: { body: '{"isEnabled":false}' },
      enabled: false,
      intervals: [],
      splash: [],
      fails: false,
    },
    {
      name: 'isEnabled true after false',
      first: { body: '{"isEnabled":false}' },
      reply: { body: '{"isEnabled":true}' },
      enabled: true,
      intervals: [],
      splash: [],
      fails: false,
    },
    {
      name: 'isEnabled null keeps the previous value',
      first: { body: '{"isEnabled":false}' },
      reply: { body: '{"isEnabled":null,"interstitialDelay":null}' },
      enabled: false,
      intervals: [],
      splash: [],
      fails: false,
    },
    {
      name: 'isEnabled as the text "true" stops at that key',
      reply: {
        body: '{"isEnabled":"true","interstitialDelay":5000,"splashDelayMin":1,"splashDelayMax":1}',
      },
      enabled: true,
      intervals: [],
      splash: [],
      fails: /"isEnabled" is not a boolean/,
    },
    {
      name: 'interstitialDelay only',
      reply: { body: '{"interstitialDelay":60000}' },
      enabled: true,
      intervals: [60000],
      splash: [],
      fails: false,
    },
    {
      name: 'interstitialDelay written with a fraction part of zero',
      reply: { body: '{"interstitialDelay":120000.0}' },
      enabled: true,
      intervals: [120000],
      splash: [],
      fails: false,
    },
    {
      name: 'interstitialDelay not whole',
      reply: {
        body: '{"isEnabled":false,"interstitialDelay":1.5,"splashDelayMin":1,"splashDelayMax":1}',
      },
      enabled: false,
      intervals: [],
      splash: [],
      fails: /"interstitialDelay" is not a whole number/,
    },
    {
      name: 'interstitialDelay as text',
      reply: { body: '{"interstitialDelay":"60000"}' },
      enabled: true,
      intervals: [],
      splash: [],
      fails: /not a whole number/,
    },
    {
      name: 'splash min without max',
      reply: { body: '{"splashDelayMin":3}' },
      enabled: true,
      intervals: [],
      splash: [],
      fails: false,
    },
    {
      name: 'splash min = max = 3',
      reply: { body: '{"splashDelayMin":3,"splashDelayMax":3}' },
      enabled: true,
      intervals: [],
      splash: [3],
      fails: false,
    },
    {
      name: 'splash max below min',
      reply: { body: '{"isEnabled":false,"splashDelayMin":5,"splashDelayMax":3}' },
      enabled: false,
      intervals: [],
      splash: [],
      fails: /RangeError/,
    },
    {
      name: 'splash pair after close',
      closed: true,
      reply: {
        body: '{"isEnabled":false,"interstitialDelay":9000,"splashDelayMin":1,"splashDelayMax":1}',
      },
      enabled: false,
      intervals: [9000],
      splash: [],
      fails: /closed stream/,
    },
    {
      name: 'a body that is not JSON',
      reply: { body: '<html>Bad gateway</html>' },
      enabled: true,
      intervals: [],
      splash: [],
      fails: /SyntaxError/,
    },
    {
      name: 'an empty body',
      reply: { body: '' },
      enabled: true,
      intervals: [],
      splash: [],
      fails: /SyntaxError/,
    },
    {
      name: 'an HTTP error status with a JSON body',
      reply: { status: 503, body: '{"isEnabled":false,"interstitialDelay":1000}' },
      enabled: false,
      intervals: [1000],
      splash: [],
      fails: false,
    },
    {
      name: 'an array',
      reply: { body: '[{"isEnabled":false}]' },
      enabled: true,
      intervals: [],
      splash: [],
      fails: /not a JSON object/,
    },
    {
      name: 'a number',
      reply: { body: '42' },
      enabled: true,
      intervals: [],
      splash: [],
      fails: /not a JSON object/,
    },
    {
      name: 'a text',
      reply: { body: '"isEnabled"' },
      enabled: true,
      intervals: [],
      splash: [],
      fails: /not a JSON object/,
    },
    {
      name: 'null',
      reply: { body: 'null' },
      enabled: true,
      intervals: [],
      splash: [],
      fails: /not a JSON object/,
    },
    {
      name: 'ISO-8859-1 declared and sent',
      reply: { body: latin1, contentType: 'application/json; charset=ISO-8859-1' },
      enabled: false,
      intervals: [],
      splash: [],
      fails: false,
    },
    {
      name: 'UTF-8 declared, ISO-8859-1 sent',
      reply: { body: latin1, contentType: 'application/json; charset=utf-8' },
      enabled: true,
      intervals: [],
      splash: [],
      fails: /Invalid UTF-8/,
    },
    {
      name: 'a character set we cannot read',
      reply: { body: '{"isEnabled":false}', contentType: 'application/json; charset=x-unknown' },
      enabled: true,
      intervals: [],
      splash: [],
      fails: /Unsupported character set/,
    },
  ])('$name', async ({ first, reply, closed, enabled, intervals, splash, fails }) => {
    if (first) harness.autoAnswer = first;
    const client = await createdClient();
    harness.scheduler.setIntervalMs.mockClear();
    if (closed) client.close();
    harness.autoAnswer = reply;
    harness.lines.length = 0;
    await client.ping();

    expect(client.remoteEnabled).toBe(enabled);
    expect(harness.scheduler.setIntervalMs.mock.calls).toEqual(intervals.map((ms) => [ms]));
    const drawn: number[] = [];
    if (!closed) client.splashDelays.listen((value) => drawn.push(value));
    expect(drawn).toEqual(splash);
    const [urlLine, ...rest] = harness.lines;
    expect(urlLine).toMatch(/^Ping url -> https:\/\/backend\.invalid\/v3\/ping\/\?/);
    if (fails) expect(rest.at(-1)).toMatch(fails);
    else expect(rest).toEqual([expect.stringMatching(/^[{]/)]);
    expect(client.repingTimer).toBeDefined();
    expect(jest.getTimerCount()).toBe(1);
  });

  it('prints the reply it decoded', async () => {
    harness.autoAnswer = { body: '{ "isEnabled" : true, "extra": [1, "é"] }' };
    await createdClient();
    expect(harness.lines[1]).toBe('{"isEnabled":true,"extra":[1,"é"]}');
  });

  it('never prints the app key, even when the reply or an error carries it', async () => {
    harness.autoAnswer = { body: JSON.stringify({ echo: settings.appKey.toUpperCase() }) };
    const client = await createdClient();
    harness.autoAnswer = { error: new TypeError(`Failed to fetch ${harness.requests[0].url}`) };
    await client.ping();
    await client.reportInterstitialImpression();
    expect(harness.lines).toHaveLength(6);
    expect(harness.lines.join('\n')).toContain('****5b6c');
  });
});

describe('pings under way at once', () => {
  it('leave one timer chain, since each end cancels the timer armed before it', async () => {
    harness.autoAnswer = undefined;
    const client = harness.create();
    harness.lifecycle('background', 'active');
    await until(() => harness.requests.length === 2);
    const [first, second] = harness.requests;
    await second.answer({ body: '{"interstitialDelay":1000}' });
    await until(() => client.repingTimer !== undefined);
    await first.answer({ body: '{"interstitialDelay":2000}' });
    await until(() => harness.scheduler.setIntervalMs.mock.calls.length === 2);
    expect(jest.getTimerCount()).toBe(1);

    harness.autoAnswer = { body: '{}' };
    await jest.advanceTimersByTimeAsync(repingDelayMs);
    expect(harness.pingFlags()).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0']);
    await jest.advanceTimersByTimeAsync(repingDelayMs);
    expect(harness.requests).toHaveLength(4);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('a ping that ends in the background still arms its timer', async () => {
    harness.autoAnswer = undefined;
    const client = harness.create();
    await until(() => harness.requests.length === 1);
    harness.lifecycle('background');
    await harness.requests[0].answer({ body: '{}' });
    await until(() => client.repingTimer !== undefined);
    await jest.advanceTimersByTimeAsync(repingDelayMs);
    expect(harness.pingFlags()).toEqual(['l=1 f=0', 'l=0 f=1']);
  });
});

describe('re-ping timer', () => {
  // Literal, so that a changed constant shows here.
  const thirtyMinutes = 1_800_000;

  it.each<[string, Answer]>([
    ['a reply', { body: '{"interstitialDelay":1000}' }],
    ['a failed request', { error: new TypeError('Network request failed') }],
    ['a body that is not JSON', { body: '<html>Bad gateway</html>' }],
  ])('pings 30 minutes after a ping ended with %s, not 1 ms before', async (_case, answer) => {
    await createdClient();
    // The ping under test is the first timer's, answered five minutes late: a timer armed
    // when it was sent, or a leftover of the one before, would come early.
    harness.autoAnswer = undefined;
    await jest.advanceTimersByTimeAsync(thirtyMinutes);
    expect(harness.requests).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(5 * 60_000);
    await harness.requests[1].answer(answer);
    await until(() => jest.getTimerCount() === 1);

    harness.autoAnswer = { body: '{}' };
    await jest.advanceTimersByTimeAsync(thirtyMinutes - 1);
    expect(harness.requests).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(harness.pingFlags()).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=0']);
  });

  it.each([
    ['the first ping', 1],
    ['a ping run by the timer', 2],
  ])('arms nothing while %s never answers, until the app comes back', async (_case, sent) => {
    harness.autoAnswer = sent === 1 ? undefined : { body: '{}' };
    harness.create();
    await until(() => harness.requests.length === 1);
    harness.autoAnswer = undefined;
    await jest.advanceTimersByTimeAsync(sent === 1 ? 0 : thirtyMinutes);
    expect(harness.requests).toHaveLength(sent);

    await jest.advanceTimersByTimeAsync(10 * thirtyMinutes);
    expect(harness.requests).toHaveLength(sent);
    expect(jest.getTimerCount()).toBe(0);

    harness.lifecycle('background', 'active');
    await until(() => harness.requests.length === sent + 1);
    expect(harness.pingFlags().at(-1)).toBe('l=0 f=1');
    await harness.requests[sent].answer({ body: '{}' });
    await until(() => jest.getTimerCount() === 1);
  });
});

describe('impression report', () => {
  /** The signature as the backend computes it. */
  const reference = (text: string, key: string) =>
    createHmac('sha1', Buffer.from(key, 'utf8'))
      .update(text, 'utf8')
      .digest('base64url')
      .toLowerCase();

  it('sends the signed query in the fixed order and does not read the answer', async () => {
    const client = await createdClient();
    jest.setSystemTime(now + 5000);
    await client.reportInterstitialImpression();
    const report = harness.requests[1];
    const t = String(now + 5000);
    expect(report.url.split('?')[0]).toBe('https://backend.invalid/v3/event/');
    expect(report.query).toEqual([
      ['_v', '3'],
      ['a', settings.appKey],
      ['n', 'applovin'],
      ['e', 'i'],
      ['t', t],
      ['_s', reference(`${settings.appKey}:${t}:applovin:i`, settings.backendKey)],
    ]);
    expect(t).toHaveLength(13);
    expect(report.read).toBe(false);
    expect(harness.lines.at(-1)).toBe(
      `Report url -> ${report.url.replace(settings.appKey, '****5b6c')}`,
    );
  });

  it('drops a report whose request fails after one printed line', async () => {
    const client = await createdClient();
    harness.autoAnswer = { error: new TypeError('Network request failed') };
    harness.lines.length = 0;
    await expect(client.reportInterstitialImpression()).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(60000);
    expect(harness.requests).toHaveLength(2);
    expect(harness.lines).toEqual([
      expect.stringMatching(/^Report url -> /),
      'TypeError: Network request failed',
    ]);
  });

  describe('sign', () => {
    let client: BackendClient;
    beforeEach(async () => {
      client = await createdClient();
    });

    it.each([
      [`${settings.appKey}:${now}:applovin:i`, settings.backendKey],
      ['', settings.backendKey],
      ['é€😀 and more', settings.backendKey],
      ['x'.repeat(200), settings.backendKey],
      // A key that reads as hex: its text is the key, never its decoded bytes.
      ['hex-looking key', 'DEADBEEF'],
    ])('signs %j as the backend does', async (text, backendKey) => {
      const signer =
        backendKey === settings.backendKey ? client : harness.create({ ...settings, backendKey });
      await expect(signer.sign(text)).resolves.toBe(reference(text, backendKey));
    });

    it('always gives 27 characters without "=", "+", "/" or upper case', async () => {
      for (let n = 0; n < 2000; n++) {
        const text = `${settings.appKey}:${now + n * 7919}:applovin:i`;
        expect(await client.sign(text)).toMatch(/^[a-z0-9_-]{27}$/);
      }
    });
  });
});

describe('close', () => {
  it('closes the splash stream only: pings and their timer go on', async () => {
    const client = await createdClient();
    client.close();
    expect(client.splashDelays.isClosed).toBe(true);
    await jest.advanceTimersByTimeAsync(repingDelayMs);
    expect(harness.requests).toHaveLength(2);
    expect(client.repingTimer).toBeDefined();
  });
});

describe('fuzzed replies', () => {
  const keys = [
    'isEnabled',
    'interstitialDelay',
    'splashDelayMin',
    'splashDelayMax',
    '__proto__',
    'x',
  ];
  const contentTypes = [
    'application/json',
    'application/json; charset=utf-8',
    'text/plain; charset=iso-8859-1',
    'application/json; charset=us-ascii',
    'application/json; charset=shift_jis',
    null,
  ];

  function pick<T>(random: () => number, items: readonly T[]): T {
    return items[Math.floor(random() * items.length)];
  }

  function randomValue(random: () => number, depth = 0): unknown {
    const kinds: (() => unknown)[] = [
      () => null,
      () => random() < 0.5,
      () => Math.floor(random() * 2e6) - 1e6,
      () => random() * 1e6,
      () => pick(random, [0, -0, 1e308, -1e308, Number.MAX_SAFE_INTEGER, 2 ** 60]),
      () => pick(random, ['true', '', 'é', settings.appKey]),
      () => (depth < 2 ? [randomValue(random, depth + 1)] : []),
      () => (depth < 2 ? { [pick(random, keys)]: randomValue(random, depth + 1) } : {}),
    ];
    return pick(random, kinds)();
  }

  function randomBody(random: () => number): string | Uint8Array {
    const reply: Record<string, unknown> = {};
    for (const key of keys) if (random() < 0.6) reply[key] = randomValue(random);
    const json = JSON.stringify(reply);
    switch (Math.floor(random() * 6)) {
      case 0:
        return Uint8Array.from({ length: Math.floor(random() * 64) }, () =>
          Math.floor(random() * 256),
        );
      case 1:
        return json.slice(0, Math.floor(random() * json.length));
      case 2:
        return JSON.stringify(randomValue(random));
      case 3:
        return json.replace(/[,:]/, pick(random, ['', '::', ',,', '\u0000']));
      default:
        return json;
    }
  }

  it('survive 10,000 random and malformed bodies, the timer armed after each', async () => {
    let seed = 20261231;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const client = await createdClient();
    const uncaught = jest.fn();
    process.on('unhandledRejection', uncaught);
    try {
      for (let n = 0; n < 10000; n++) {
        harness.autoAnswer = {
          body: randomBody(random),
          status: pick(random, [200, 204, 404, 500]),
          contentType: pick(random, contentTypes),
        };
        harness.lines.length = 0;
        const before = client.repingTimer;
        await expect(client.ping()).resolves.toBeUndefined();
        // A new timer: the one left by the ping before does not count.
        expect(client.repingTimer).toBeDefined();
        expect(client.repingTimer).not.toBe(before);
        expect(jest.getTimerCount()).toBe(1);
      }
    } finally {
      process.off('unhandledRejection', uncaught);
    }
    expect(uncaught).not.toHaveBeenCalled();
    expect(typeof client.remoteEnabled).toBe('boolean');
  });
});
