import { setImmediate as realSetImmediate } from 'timers';

import { aboutScreen, InterstitialUnit, type ScreenDefinition } from '../../config';
import { dashboard, gallery } from '../../config/screenFixtures';
import {
  isInterstitialReady,
  loadInterstitial,
  setInterstitialListener,
  showInterstitial,
} from '../../platform/ads';
import { setDebugPrintSink, silentDebugPrint } from '../../platform/debugPrint';
import { logAnalyticsEvent } from '../analytics/logAnalyticsEvent';
import { BackendClient } from '../backend';
import { InterstitialScheduler } from './InterstitialScheduler';
import { interstitialUnitRuntime } from './interstitialUnitRuntime';

jest.mock('../../platform/ads', () => ({
  loadInterstitial: jest.fn(),
  isInterstitialReady: jest.fn(),
  showInterstitial: jest.fn(),
  setInterstitialListener: jest.fn(),
}));
jest.mock('../analytics/logAnalyticsEvent', () => ({ logAnalyticsEvent: jest.fn(async () => {}) }));
jest.mock('../backend', () => ({
  BackendClient: { instance: { remoteEnabled: true, reportInterstitialImpression: jest.fn() } },
}));

setDebugPrintSink(silentDebugPrint);

const backend = BackendClient.instance;
const start = 1_700_000_000_000;
let printed: string[];

// Promise callbacks run between real macrotasks (Node's own: jsdom has no setImmediate); the
// clock itself is fake.
const flush = () => new Promise((resolve) => realSetImmediate(resolve));

function schedulerWith(...unitIds: string[]) {
  const scheduler = new InterstitialScheduler();
  const units = unitIds.map((id) => new InterstitialUnit(id, 'sdk-key'));
  scheduler.units.push(...units);
  scheduler.setIntervalMs(120000);
  scheduler.loadAll();
  return { scheduler, units };
}

const info = (unit: InterstitialUnit) => ({ adUnitId: unit.unitId, networkName: 'TestNet' });
const ready = (...units: InterstitialUnit[]) =>
  units.forEach((unit) => interstitialUnitRuntime.onLoaded(unit, info(unit)));
const currentListener = () => jest.mocked(setInterstitialListener).mock.lastCall![0];

/** A navigation to `screen`; answers whether the scheduler took it and its continuation. */
async function navigate(scheduler: InterstitialScheduler, screen: ScreenDefinition = gallery()) {
  const proceed = jest.fn();
  const taken = await scheduler.interceptNavigation(screen, proceed);
  await flush();
  return { taken, proceed };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(start);
  jest.clearAllMocks();
  jest.mocked(isInterstitialReady).mockResolvedValue(true);
  backend.remoteEnabled = true;
  printed = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => printed.push(line));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('InterstitialScheduler.interceptNavigation', () => {
  it('shows a ready unit at the first qualifying navigation and proceeds when the ad is hidden', async () => {
    const { scheduler, units } = schedulerWith('unit-a');
    ready(units[0]);

    const { taken, proceed } = await navigate(scheduler);

    expect(taken).toBe(true);
    expect(showInterstitial).toHaveBeenCalledWith('unit-a', null, null);
    expect(units[0].ready).toBe(false);
    expect(scheduler.lastShownAtMs).toBe(start);
    expect(proceed).not.toHaveBeenCalled();

    currentListener().onHidden(info(units[0]));
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(scheduler.pendingContinuation).toBeUndefined();
  });

  it.each([
    [119999, false],
    [120000, true],
  ])('at %i ms after the last show, takes the navigation: %s', async (elapsed, expected) => {
    const { scheduler, units } = schedulerWith('unit-a');
    ready(units[0]);
    await navigate(scheduler);
    currentListener().onHidden(info(units[0]));
    ready(units[0]);
    jest.mocked(showInterstitial).mockClear();

    jest.setSystemTime(start + elapsed);
    const { taken, proceed } = await navigate(scheduler);

    expect(taken).toBe(expected);
    expect(showInterstitial).toHaveBeenCalledTimes(expected ? 1 : 0);
    expect(scheduler.lastShownAtMs).toBe(expected ? start + elapsed : start);
    expect(proceed).not.toHaveBeenCalled();
  });

  it.each([
    ['About (no placements)', aboutScreen()],
    ['a screen with other placements only', gallery({ interstitialPlacements: ['other'] })],
  ])('leaves every field alone for %s', async (_name, screen) => {
    const { scheduler, units } = schedulerWith('unit-a');
    const earlier = jest.fn();
    scheduler.pendingContinuation = earlier;
    jest.mocked(loadInterstitial).mockClear();
    units[0].loading = false;

    const { taken } = await navigate(scheduler, screen);

    expect(taken).toBe(false);
    expect(scheduler.pendingContinuation).toBe(earlier);
    expect(loadInterstitial).not.toHaveBeenCalled();
  });

  it('with no unit ready, loads the idle one and lets the navigation go on', async () => {
    const { scheduler, units } = schedulerWith('unit-a');
    currentListener().onLoadFailed('unit-a', { code: 204, message: 'No fill' });
    jest.mocked(loadInterstitial).mockClear();

    const { taken } = await navigate(scheduler, dashboard());

    expect(taken).toBe(false);
    expect(loadInterstitial).toHaveBeenCalledWith('unit-a');
    expect(units[0].loading).toBe(true);
  });

  it('while the backend has switched them off, shows nothing but still loads idle units', async () => {
    const { scheduler, units } = schedulerWith('unit-a', 'unit-b');
    ready(units[0]);
    units[1].loading = false;
    backend.remoteEnabled = false;
    jest.mocked(loadInterstitial).mockClear();

    const { taken } = await navigate(scheduler);

    expect(taken).toBe(false);
    expect(showInterstitial).not.toHaveBeenCalled();
    expect(loadInterstitial).toHaveBeenCalledWith('unit-b');
    expect(scheduler.lastShownAtMs).toBe(0);
  });

  it('shows the only unit again as the fallback, leaving the last shown unit as it was', async () => {
    const { scheduler, units } = schedulerWith('unit-a');
    scheduler.setIntervalMs(0);
    ready(units[0]);
    await navigate(scheduler);
    ready(units[0]);
    jest.setSystemTime(start + 5);

    const { taken } = await navigate(scheduler);

    expect(taken).toBe(true);
    expect(showInterstitial).toHaveBeenCalledTimes(2);
    expect(scheduler.lastShownUnit).toBe(units[0]);
    expect(scheduler.lastShownAtMs).toBe(start + 5);
  });

  it('prefers a ready unit other than the one shown last, so two units alternate', async () => {
    const { scheduler, units } = schedulerWith('unit-a', 'unit-b');
    scheduler.setIntervalMs(0);
    const shown: string[] = [];
    jest.mocked(showInterstitial).mockImplementation((id) => shown.push(id));

    for (let round = 0; round < 4; round += 1) {
      ready(...units);
      jest.setSystemTime(start + round);
      await navigate(scheduler);
    }

    expect(shown).toEqual(['unit-a', 'unit-b', 'unit-a', 'unit-b']);
    expect(scheduler.lastShownUnit).toBe(units[1]);
  });

  it('drops the continuation of a taken-over navigation when the next one comes first', async () => {
    const { scheduler, units } = schedulerWith('unit-a');
    ready(units[0]);
    const first = await navigate(scheduler);
    const second = await navigate(scheduler);

    currentListener().onHidden(info(units[0]));

    expect(second.taken).toBe(false);
    expect(first.proceed).not.toHaveBeenCalled();
    expect(second.proceed).not.toHaveBeenCalled();
  });

  it('does not load again after a show until a later navigation passes the interval', async () => {
    const { scheduler, units } = schedulerWith('unit-a');
    ready(units[0]);
    await navigate(scheduler);
    currentListener().onHidden(info(units[0]));
    jest.mocked(loadInterstitial).mockClear();

    await navigate(scheduler);
    expect(loadInterstitial).not.toHaveBeenCalled();

    jest.setSystemTime(start + 120000);
    await navigate(scheduler);
    expect(loadInterstitial).toHaveBeenCalledTimes(1);
  });
});

describe('showing', () => {
  it('sends the show even when the SDK answers that the ad is not ready', async () => {
    const { scheduler, units } = schedulerWith('unit-a');
    ready(units[0]);
    jest.mocked(isInterstitialReady).mockResolvedValue(false);

    await navigate(scheduler);

    expect(showInterstitial).toHaveBeenCalledWith('unit-a', null, null);
    expect(units[0].ready).toBe(false);
  });

  it.each([
    ['the readiness request rejects', () => Promise.reject(new Error('bridge gone'))],
    ['the readiness request answers nothing', () => Promise.resolve(undefined)],
  ])('when %s, nothing shows and the navigation goes on', async (_name, answer) => {
    const { scheduler, units } = schedulerWith('unit-a');
    ready(units[0]);
    jest.mocked(isInterstitialReady).mockImplementation(answer);

    const { taken, proceed } = await navigate(scheduler);

    expect(taken).toBe(true);
    expect(showInterstitial).not.toHaveBeenCalled();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(scheduler.pendingContinuation).toBeUndefined();
  });

  it('a display failure lets the navigation go on; the interval still counts from the request', async () => {
    const { scheduler, units } = schedulerWith('unit-a');
    ready(units[0]);
    const { proceed } = await navigate(scheduler);

    currentListener().onDisplayFailed(info(units[0]), { code: -23, message: 'failed' });

    expect(proceed).toHaveBeenCalledTimes(1);
    expect(scheduler.lastShownAtMs).toBe(start);
  });

  it('logs the impression and starts its report when the ad is displayed', async () => {
    const { scheduler, units } = schedulerWith('unit-a');
    ready(units[0]);
    await navigate(scheduler);

    currentListener().onDisplayed(info(units[0]));

    expect(logAnalyticsEvent).toHaveBeenCalledWith('v3-imp-interstitial-ad', {
      name: 'applovinInterstitial',
    });
    expect(backend.reportInterstitialImpression).toHaveBeenCalledTimes(1);
  });

  it('fails a displayed event of a unit that no scheduler attached', () => {
    const unit = new InterstitialUnit('stray', 'sdk-key');
    expect(() => interstitialUnitRuntime.onDisplayed(unit, info(unit))).toThrow(/not attached/);
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
  });
});

describe('loading', () => {
  it('prints the network of a loaded ad', () => {
    const { units } = schedulerWith('unit-a');
    currentListener().onLoaded(info(units[0]));
    expect(printed).toEqual(['Interstitial ad loaded from TestNet']);
    expect(units[0]).toMatchObject({ ready: true, loading: false });
  });

  it('retries failed loads after 2, 4, 8, 16, 32, 64, 64 s, straight through the SDK, and a success resets the count', async () => {
    const { units } = schedulerWith('unit-a');
    const listenersSet = jest.mocked(setInterstitialListener).mock.calls.length;
    const delays = [2, 4, 8, 16, 32, 64, 64];

    for (const seconds of delays) {
      jest.mocked(loadInterstitial).mockClear();
      currentListener().onLoadFailed('unit-a', { code: 204, message: 'No fill' });
      jest.advanceTimersByTime(seconds * 1000 - 1);
      expect(loadInterstitial).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(loadInterstitial).toHaveBeenCalledWith('unit-a');
      expect(units[0].loading).toBe(false);
    }
    currentListener().onLoaded(info(units[0]));
    currentListener().onLoadFailed('unit-a', { code: -1, message: 'error' });

    expect(printed.filter((line) => line.includes('failed'))).toEqual([
      ...delays.map(
        (seconds) => `Interstitial ad failed to load with code 204 - retrying in ${seconds}s`,
      ),
      'Interstitial ad failed to load with code -1 - retrying in 2s',
    ]);
    expect(jest.mocked(setInterstitialListener).mock.calls).toHaveLength(listenersSet);
  });
});

describe('InterstitialScheduler.setIntervalMs', () => {
  it.each([[1.5], ['120000'], [true]])('fails for %p and keeps the interval', (value) => {
    const scheduler = new InterstitialScheduler();
    expect(() => scheduler.setIntervalMs(value)).toThrow(TypeError);
    expect(scheduler.intervalMs).toBe(0);
    expect(scheduler.intervalGiven).toBe(false);
  });
});
