import { AppState, type AppStateStatus } from 'react-native';

import type { BackendSettings } from '../../config';
import { encodeUtf8 } from '../text';
import { BackendClient } from './BackendClient';

/*
 * A backend client over a scripted fetch, a captured lifecycle listener and a recording
 * console, for the client's tests.
 */

export const settings: BackendSettings = {
  baseUrl: 'https://backend.invalid',
  appKey: '5f0c7d2e-9a41-4b8e-b3c6-1d2e3f4a5b6c',
  backendKey: '0badc0de',
};

export type Answer = {
  body?: string | Uint8Array;
  status?: number;
  contentType?: string | null;
  /** The request fails with this error instead of answering. */
  error?: Error;
};

export type SentRequest = {
  url: string;
  /** The query's pairs in the order sent. */
  query: [string, string][];
  /** Whether the body was read. */
  read: boolean;
  answer(answer: Answer): Promise<void>;
};

function queryOf(url: string): [string, string][] {
  const query = url.split('?')[1] ?? '';
  return query.split('&').map((pair) => {
    const [key, value] = pair.split('=');
    return [decodeURIComponent(key), decodeURIComponent(value)];
  });
}

/** Lets pending promise callbacks run, until the condition holds. */
export async function until(condition: () => boolean): Promise<void> {
  for (let turn = 0; turn < 100 && !condition(); turn++) await Promise.resolve();
  if (!condition()) throw new Error('condition not met');
}

export class BackendTestHarness {
  readonly requests: SentRequest[] = [];
  readonly lines: string[] = [];
  readonly scheduler = { setIntervalMs: jest.fn<void, [number | undefined]>() };
  /** Answered at once to every request; unset, requests wait for `answer`. */
  autoAnswer: Answer | undefined = { body: '{}' };
  private lifecycleListener: ((state: AppStateStatus) => void) | undefined;

  constructor(initialState: AppStateStatus = 'active') {
    jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      this.lines.push(parts.map(String).join(' '));
    });
    Object.defineProperty(AppState, 'currentState', {
      configurable: true,
      get: () => initialState,
    });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      this.lifecycleListener = listener;
      return { remove: () => {} };
    });
    global.fetch = jest.fn((input: string) => this.fetched(input)) as unknown as typeof fetch;
  }

  create(given: BackendSettings = settings): BackendClient {
    return BackendClient.create(this.scheduler, given);
  }

  lifecycle(...states: AppStateStatus[]): void {
    for (const state of states) this.lifecycleListener?.(state);
  }

  /** The pings sent so far, as their "l" and "f" values. */
  pingFlags(): string[] {
    return this.requests
      .filter((request) => request.url.includes('/v3/ping/'))
      .map((request) => {
        const query = new Map(request.query);
        return `l=${query.get('l')} f=${query.get('f')}`;
      });
  }

  private fetched(url: string): Promise<Response> {
    return new Promise((resolve, reject) => {
      const request: SentRequest = {
        url,
        query: queryOf(url),
        read: false,
        answer: async ({ body = '{}', status = 200, contentType = 'application/json', error }) => {
          if (error) {
            reject(error);
            return;
          }
          const bytes = typeof body === 'string' ? encodeUtf8(body) : body;
          resolve({
            status,
            headers: { get: (name: string) => (name === 'content-type' ? contentType : null) },
            arrayBuffer: async () => {
              request.read = true;
              return bytes.slice().buffer;
            },
          } as unknown as Response);
        },
      };
      this.requests.push(request);
      if (this.autoAnswer) void request.answer(this.autoAnswer);
    });
  }
}
