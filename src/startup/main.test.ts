import * as configModule from '../config';
import { emptyUserProfile, UserProfile } from '../state/appState';
import { runGuardedApp } from './guardedRun';
import { main } from './main';

const requested: string[] = [];

jest.mock('./guardedRun', () => ({ runGuardedApp: jest.fn() }));
jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  const names = [
    'screenEntries',
    'bannerUnits',
    'interstitialUnits',
    'drawerHeader',
    'networkUnits',
    'backendSettings',
  ];
  const tracked = Object.fromEntries(
    names.map((name) => [name, () => (requested.push(name), actual[name]())]),
  );
  return { ...actual, ...tracked };
});
jest.mock('../theme', () => {
  const actual = jest.requireActual('../theme');
  return {
    ...actual,
    appTheme: () => (requested.push('theme'), actual.appTheme()),
    loadAppFonts: () => Promise.resolve(),
  };
});

describe('main', () => {
  it('requests the configuration values in order and hands the app over', async () => {
    await main();

    expect(requested).toEqual([
      'screenEntries',
      'theme',
      'bannerUnits',
      'interstitialUnits',
      'drawerHeader',
      'networkUnits',
      'backendSettings',
    ]);
    const [config, appState] = jest.mocked(runGuardedApp).mock.calls[0];
    expect(config.screenEntries).toBe(configModule.screenEntries());
    expect(config.interstitialIntervalMs).toBe(120000);
    expect(appState.preferences?.pending).toBeInstanceOf(Promise);
    expect(appState.profile).toBe(emptyUserProfile);
  });
});

describe('UserProfile', () => {
  it('compares by value over its seven fields', () => {
    const same = new UserProfile(false, '', '', '', '', '');
    expect(same.equals(emptyUserProfile)).toBe(true);
    expect(same.hashCode()).toBe(emptyUserProfile.hashCode());
    expect(new UserProfile(false, '', '', '', '', '', 1).equals(emptyUserProfile)).toBe(false);
    expect(new UserProfile(true, '', '', '', '', '').equals(emptyUserProfile)).toBe(false);
  });
});
