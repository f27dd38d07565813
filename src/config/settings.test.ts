import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext } from 'expo/config';

import appConfig, { type AppSettings, type SettingName } from '../../app.config';
import e2eSettings from '../../e2e/testSettings.json';
import { appSettings } from './settings';

/** The settings that app.config.ts resolves under the given environment. */
function resolveUnder(env: NodeJS.ProcessEnv): AppSettings {
  jest.replaceProperty(process, 'env', env);
  const { extra } = appConfig({ config: {} } as ConfigContext);
  return (extra as { settings: AppSettings }).settings;
}

const localFile = path.join(__dirname, '../../settings.local.json');
const realExists = fs.existsSync;
const realRead = fs.readFileSync;

/**
 * Reads `local` as settings.local.json, in place of a file a developer may keep in the
 * checkout (`{}` hides theirs).
 */
function withLocalFile(local: Partial<AppSettings>): void {
  jest.spyOn(fs, 'existsSync').mockImplementation((file) => file === localFile || realExists(file));
  jest
    .spyOn(fs, 'readFileSync')
    .mockImplementation(((file: fs.PathOrFileDescriptor, options?: never) =>
      file === localFile ? JSON.stringify(local) : realRead(file, options)) as typeof realRead);
}

const settingNames = Object.keys(appSettings) as SettingName[];
/** No setting supplied, as on a newcomer's machine (and outside a Jest worker). */
const bareEnv = (): NodeJS.ProcessEnv =>
  ({ PATH: process.env.PATH }) as Partial<NodeJS.ProcessEnv> as NodeJS.ProcessEnv;
/** Every setting given a value of its own, as a developer's environment or file may. */
const suppliedBy = (source: string): AppSettings =>
  Object.fromEntries(settingNames.map((name) => [name, `${source}-${name}`])) as AppSettings;

afterEach(() => jest.restoreAllMocks());

describe('settings', () => {
  it('bundles what app.config.ts resolved from the developer environment', () => {
    expect(appSettings).toEqual(resolveUnder({ ...process.env }));
  });

  it('takes every setting from the environment, over settings.local.json', () => {
    withLocalFile(suppliedBy('file'));
    expect(resolveUnder({ ...bareEnv(), ...suppliedBy('env') })).toEqual(suppliedBy('env'));
  });

  it('takes a setting missing from the environment from settings.local.json', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    withLocalFile({ CRASH_DSN: 'https://key@crash.example.org/7' });
    const settings = resolveUnder({ ...bareEnv(), BANNER_UNIT_ID: 'env-banner' });
    expect(settings).toMatchObject({
      CRASH_DSN: 'https://key@crash.example.org/7',
      BANNER_UNIT_ID: 'env-banner',
      APPLICATION_ID: 'com.example.ravlenwallpapers',
    });
  });

  it('falls back to development defaults that contact no real host', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    withLocalFile({});
    const defaults = resolveUnder(bareEnv());
    for (const name of ['CRASH_DSN', 'BACKEND_BASE_URL', 'DEVELOPER_PAGE_URL'] as const) {
      expect(new URL(defaults[name]).hostname).toMatch(/\.invalid$/);
    }
    expect(defaults.FIREBASE_WEB_CONFIG).toBe('');
  });

  it('names the defaulted settings once however often the configuration is read', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    withLocalFile({});
    const env = { ...bareEnv(), CRASH_DSN: 'https://key@crash.example.org/7' };
    for (let read = 0; read < 8; read++) resolveUnder(env);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('APPLICATION_ID');
    expect(warn.mock.calls[0][0]).not.toContain('CRASH_DSN');
  });

  // scripts/e2e.mjs lays these over the developer's environment for the suite's build.
  it("pins every setting for the end-to-end build, whatever a developer's shell and file hold", () => {
    withLocalFile(suppliedBy('file'));
    const env = { ...bareEnv(), ...suppliedBy('env'), ...e2eSettings };
    expect(Object.keys(e2eSettings).sort()).toEqual([...settingNames].sort());
    expect(resolveUnder(env)).toEqual(e2eSettings);
  });
});
