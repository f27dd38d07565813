import { prefetchChunks } from '.';

/** A prefetch that adds a script to the page's head, as the bundler's loader does. */
function scriptPrefetch(name: string, log: string[]) {
  const scripts: HTMLScriptElement[] = [];
  const prefetch = jest.fn(() => {
    log.push(`fetch ${name}`);
    const script = document.createElement('script');
    document.head.appendChild(script);
    scripts.push(script);
  });
  const settle = (type: 'load' | 'error') => {
    const script = scripts[scripts.length - 1];
    script.dispatchEvent(new Event(type));
    script.remove();
  };
  return { prefetch, settle };
}

const flush = () => jest.advanceTimersByTimeAsync(2100);

if (process.env.EXPO_OS === 'web') {
  describe('chunk prefetch in browsers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      jest.useRealTimers();
      document.head.innerHTML = '';
    });

    it('fetches one chunk at a time, each once the one before has loaded', async () => {
      const log: string[] = [];
      const [first, second, third] = ['viewer', 'about', 'drawer'].map((name) =>
        scriptPrefetch(name, log),
      );
      prefetchChunks([first.prefetch, second.prefetch, third.prefetch]);
      await flush();
      expect(log).toEqual(['fetch viewer']);

      first.settle('load');
      await flush();
      expect(log).toEqual(['fetch viewer', 'fetch about']);
      second.settle('load');
      await flush();
      third.settle('load');
      await flush();
      expect(log).toEqual(['fetch viewer', 'fetch about', 'fetch drawer']);
    });

    it('goes straight on past a chunk that is already there', async () => {
      const log: string[] = [];
      const there = jest.fn(() => void log.push('fetch signer'));
      const next = scriptPrefetch('viewer', log);
      prefetchChunks([there, next.prefetch]);
      await flush();
      expect(log).toEqual(['fetch signer', 'fetch viewer']);
    });

    it('after a failed chunk waits for the connection, then fetches that chunk again', async () => {
      const log: string[] = [];
      const failing = scriptPrefetch('viewer', log);
      const next = scriptPrefetch('about', log);
      prefetchChunks([failing.prefetch, next.prefetch]);
      await flush();
      failing.settle('error');
      await flush();
      expect(log).toEqual(['fetch viewer']);

      window.dispatchEvent(new Event('online'));
      await flush();
      expect(log).toEqual(['fetch viewer', 'fetch viewer']);
      failing.settle('load');
      await flush();
      expect(log).toEqual(['fetch viewer', 'fetch viewer', 'fetch about']);
    });
  });
} else {
  describe('chunk prefetch on devices', () => {
    it('fetches nothing: the bundle holds all the code', () => {
      const prefetch = jest.fn();
      prefetchChunks([prefetch]);
      expect(prefetch).not.toHaveBeenCalled();
    });
  });
}
