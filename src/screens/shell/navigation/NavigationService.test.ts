import type { ScreenDefinition } from '../../../config';
import { about, dashboard, gallery } from '../../../config/screenFixtures';
import { logEvent } from '../../../platform/analytics';
import { captureException } from '../../../platform/crashReporting';
import type { AppNavigator, PageRoute } from './AppNavigator';
import { ConcurrentModificationError } from './ConcurrentModificationError';
import type { NavigationHandler } from './NavigationHandler';
import { NavigationService } from './NavigationService';

jest.mock('../../../platform/analytics', () => ({ logEvent: jest.fn(async () => {}) }));
jest.mock('../../../platform/crashReporting', () => ({
  captureException: jest.fn(async () => {}),
}));

/** Everything that happens, in order, as short texts. */
let log: string[];

function recordingNavigator(): AppNavigator {
  return {
    pushNamed: (route) => log.push(`push ${route}`),
    pushPage: (route) => log.push(`push ${route.kind}`),
    pop: () => log.push('pop'),
    canPop: () => true,
  };
}

type Answer = boolean | Promise<boolean> | (() => never);

/** A handler that records what it is asked and told, and keeps the last `proceed` it got. */
function handler(name: string, answer: Answer = false) {
  const held: { proceed?: () => void } = {};
  const it: NavigationHandler = {
    async interceptNavigation(screen, proceed) {
      log.push(`${name} asked ${screen.route}`);
      held.proceed = proceed;
      if (typeof answer === 'function') answer();
      return answer as boolean | Promise<boolean>;
    },
    onNavigated: (screen) => log.push(`${name} told ${screen.route}`),
  };
  return Object.assign(it, { held });
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

const target = gallery({ route: '/gallery' });

beforeEach(() => {
  jest.useFakeTimers();
  log = [];
  jest.mocked(logEvent).mockImplementation(async (name, params) => {
    log.push(`log ${name} ${JSON.stringify(params)}`);
    return 'recorded';
  });
  jest.mocked(captureException).mockClear();
});

afterEach(() => jest.useRealTimers());

/** Lets every pending timer and promise run. */
const settle = () => jest.runAllTimersAsync();

describe('NavigationService', () => {
  it('pushes in a later turn, after logging, when no handler is registered', async () => {
    const service = new NavigationService();
    await service.navigateTo(target, recordingNavigator());
    await Promise.resolve();
    expect(log).toEqual([]);
    await settle();
    expect(log).toEqual(['log v3-navigation {"to":"GalleryScreen"}', 'push /gallery']);
  });

  it.each<[string, ScreenDefinition, string]>([
    ['gallery', gallery(), 'GalleryScreen'],
    ['dashboard', dashboard(), 'DashboardScreen'],
    ['About', about(), 'AboutScreenConfig'],
  ])('names the %s kind in the navigation event', async (_kind, screen, name) => {
    await new NavigationService().navigateTo(screen, recordingNavigator());
    await settle();
    expect(logEvent).toHaveBeenLastCalledWith('v3-navigation', { to: name });
  });

  it('asks every handler in order, awaiting each answer, and proceeds once after the last', async () => {
    const service = new NavigationService();
    const firstAnswer = deferred<boolean>();
    service.handlers.push(handler('first', firstAnswer.promise), handler('second'));
    await service.navigateTo(target, recordingNavigator());
    await settle();
    expect(log).toEqual(['first asked /gallery']);
    firstAnswer.resolve(false);
    await settle();
    expect(log).toEqual([
      'first asked /gallery',
      'second asked /gallery',
      'log v3-navigation {"to":"GalleryScreen"}',
      'first told /gallery',
      'second told /gallery',
      'push /gallery',
    ]);
  });

  it('leaves a taken-over navigation to its handler, which carries it out later', async () => {
    const service = new NavigationService();
    const interstitial = handler('ad', true);
    service.handlers.push(interstitial, handler('banner'));
    await service.navigateTo(target, recordingNavigator());
    await settle();
    expect(log).toEqual(['ad asked /gallery', 'banner asked /gallery']);

    interstitial.held.proceed?.();
    expect(log.slice(2)).toEqual([
      'log v3-navigation {"to":"GalleryScreen"}',
      'ad told /gallery',
      'banner told /gallery',
      'push /gallery',
    ]);
  });

  it('carries a navigation out once, however often its proceed runs', async () => {
    const service = new NavigationService();
    const first = handler('first', true);
    const second = handler('second', true);
    service.handlers.push(first, second);
    await service.navigateTo(target, recordingNavigator());
    await settle();
    first.held.proceed?.();
    second.held.proceed?.();
    first.held.proceed?.();
    expect(log.filter((entry) => entry.startsWith('push'))).toEqual(['push /gallery']);
  });

  it('closes the drawer at once, before the walk, when navigating from it', async () => {
    const service = new NavigationService();
    service.handlers.push(handler('ad'));
    const started = service.navigateFromDrawer(target, recordingNavigator());
    expect(log).toEqual(['pop']);
    await started;
    await settle();
    expect(log).toEqual([
      'pop',
      'ad asked /gallery',
      'log v3-navigation {"to":"GalleryScreen"}',
      'ad told /gallery',
      'push /gallery',
    ]);
  });

  it('walks two quick navigations side by side, each ending in its own push', async () => {
    const service = new NavigationService();
    const answer = deferred<boolean>();
    service.handlers.push(handler('ad', answer.promise));
    const navigator = recordingNavigator();
    await service.navigateTo(target, navigator);
    await service.navigateTo(dashboard({ route: '/home' }), navigator);
    await settle();
    answer.resolve(false);
    await settle();
    expect(log.filter((entry) => /asked|push/.test(entry))).toEqual([
      'ad asked /gallery',
      'ad asked /home',
      'push /gallery',
      'push /home',
    ]);
  });

  it('pushes a page route for the screen it belongs to', async () => {
    const service = new NavigationService();
    const viewer: PageRoute = { kind: 'page', render: jest.fn() };
    service.pushRoute(target, recordingNavigator(), viewer);
    await settle();
    expect(log).toEqual(['log v3-navigation {"to":"GalleryScreen"}', 'push page']);
  });

  it('stops at a failing handler: later ones are not asked, nothing is pushed, the error is reported', async () => {
    const service = new NavigationService();
    const failure = new Error('ad SDK failed');
    service.handlers.push(
      handler('ad', () => {
        throw failure;
      }),
      handler('banner'),
    );
    await service.navigateTo(target, recordingNavigator());
    await settle();
    expect(log).toEqual(['ad asked /gallery']);
    expect(captureException).toHaveBeenCalledWith(failure, failure.stack);
  });

  it.each([
    ['while the handlers are asked', 'asked'],
    ['while the handlers are told', 'told'],
  ])('fails the navigation when a handler is added %s', async (_when, moment) => {
    const service = new NavigationService();
    const late = handler('late');
    const adding: NavigationHandler = {
      async interceptNavigation() {
        if (moment === 'asked') service.handlers.push(late);
        return false;
      },
      onNavigated: () => {
        if (moment === 'told') service.handlers.push(late);
      },
    };
    service.handlers.push(adding, handler('banner'));
    await service.navigateTo(target, recordingNavigator());
    await settle();
    expect(log.filter((entry) => entry.startsWith('push'))).toEqual([]);
    expect(log.some((entry) => entry.startsWith('late'))).toBe(false);
    expect(captureException).toHaveBeenCalledWith(
      expect.any(ConcurrentModificationError),
      expect.anything(),
    );
  });

  it.each([
    ['while the handlers are asked', 'asked'],
    ['while the handlers are told', 'told'],
  ])(
    'appends a handler registered %s at the end of the walk, asked from the next navigation',
    async (_when, moment) => {
      const service = new NavigationService();
      const late = handler('late');
      const adding: NavigationHandler = {
        async interceptNavigation() {
          if (moment === 'asked') service.appendHandler(late);
          return false;
        },
        onNavigated: () => {
          if (moment === 'told') service.appendHandler(late);
        },
      };
      service.handlers.push(adding);
      await service.navigateTo(target, recordingNavigator());
      await settle();
      expect(log).toEqual(['log v3-navigation {"to":"GalleryScreen"}', 'push /gallery']);
      expect(service.handlers).toEqual([adding, late]);

      log = [];
      await service.navigateTo(target, recordingNavigator());
      await settle();
      expect(log).toEqual([
        'late asked /gallery',
        'log v3-navigation {"to":"GalleryScreen"}',
        'late told /gallery',
        'push /gallery',
      ]);
      expect(captureException).not.toHaveBeenCalled();
    },
  );

  it('appends a handler at once when no walk is under way, and after the last of two walks', async () => {
    const service = new NavigationService();
    const first = handler('first');
    service.appendHandler(first);
    expect(service.handlers).toEqual([first]);

    const answer = deferred<boolean>();
    service.handlers[0] = handler('slow', answer.promise);
    const navigator = recordingNavigator();
    await service.navigateTo(target, navigator);
    await service.navigateTo(target, navigator);
    await settle();
    const late = handler('late');
    service.appendHandler(late);
    expect(service.handlers).toHaveLength(1);
    answer.resolve(false);
    await settle();
    expect(service.handlers).toHaveLength(2);
    expect(service.handlers[1]).toBe(late);
  });

  it('is one instance for the run', () => {
    expect(NavigationService.instance).toBe(NavigationService.instance);
  });
});
