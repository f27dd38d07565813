import { waitFor } from '@testing-library/react-native';

import { appSettings, buildAppConfig } from '../config';
import { captureException } from '../platform/crashReporting';
import { clearDeveloperLog, developerLogEntries } from '../platform/developerLog';
import { startFirebase } from '../platform/firebase';
import { startAds } from '../services/ads';
import { addFirebaseAnalyticsHandler, startAnalytics } from '../services/analytics';
import { runApp } from './appHost';
import { AppState, initAppState } from '../state/appState';
import { startApp } from './startApp';

jest.mock('../platform/crashReporting', () => ({ captureException: jest.fn(async () => {}) }));
jest.mock('../platform/firebase', () => ({ startFirebase: jest.fn() }));
jest.mock('../services/ads', () => ({ startAds: jest.fn() }));
jest.mock('../services/analytics', () => ({
  startAnalytics: jest.fn(),
  addFirebaseAnalyticsHandler: jest.fn(),
}));
jest.mock('./appHost', () => ({ runApp: jest.fn() }));

const config = buildAppConfig();

function start(): void {
  const state = new AppState();
  initAppState(state);
  startApp(config, state);
}

beforeEach(() => {
  jest.clearAllMocks();
  clearDeveloperLog();
  jest.mocked(startAds).mockResolvedValue();
  jest.mocked(startFirebase).mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

describe('startApp', () => {
  it('runs the app, starts Firebase with the web settings and analytics once ads are up', async () => {
    jest.replaceProperty(appSettings, 'FIREBASE_WEB_CONFIG', '{"appId":"1"}');
    start();
    await waitFor(() => expect(addFirebaseAnalyticsHandler).toHaveBeenCalledTimes(1));

    expect(runApp).toHaveBeenCalledTimes(1);
    expect(startFirebase).toHaveBeenCalledTimes(1);
    expect(startFirebase).toHaveBeenCalledWith('{"appId":"1"}');
    expect(startAnalytics).toHaveBeenCalledWith(config);
    expect(developerLogEntries()).toEqual([]);
  });

  it('captures a failed ads start-up and never runs the app', async () => {
    const failure = new Error('tracking request failed');
    jest.mocked(startAds).mockRejectedValue(failure);

    start();
    await waitFor(() => expect(captureException).toHaveBeenCalledWith(failure, failure.stack));

    expect(runApp).not.toHaveBeenCalled();
    expect(startFirebase).not.toHaveBeenCalled();
    expect(startAnalytics).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the Firebase start fails',
      () => jest.mocked(startFirebase).mockRejectedValue(new Error('no config')),
    ],
    [
      'registering the analytics handler fails',
      () =>
        jest.mocked(addFirebaseAnalyticsHandler).mockImplementation(() => {
          throw new Error('no config');
        }),
    ],
  ])('logs two developer entries when %s, and the app runs', async (_name, fail) => {
    fail();
    start();
    await waitFor(() =>
      expect(developerLogEntries().map((entry) => entry.message)).toEqual([
        'Firebase init(analytics) failed',
        'Error: no config',
      ]),
    );
    expect(runApp).toHaveBeenCalledTimes(1);
    expect(startAnalytics).toHaveBeenCalledTimes(1);
    expect(captureException).not.toHaveBeenCalled();
  });

  it('captures an analytics start failure after the app runs', async () => {
    const failure = new Error('bad key');
    jest.mocked(startAnalytics).mockImplementation(() => {
      throw failure;
    });
    start();
    await waitFor(() => expect(captureException).toHaveBeenCalledWith(failure, failure.stack));

    expect(runApp).toHaveBeenCalledTimes(1);
  });
});
