import type { ConfigContext } from 'expo/config';

import appConfig, { type AppSettings, type SettingName } from '../../app.config';
import { appSettings } from './settings';

/** The settings that app.config.ts resolves under the given environment. */
function resolveUnder(env: NodeJS.ProcessEnv): AppSettings {
  jest.replaceProperty(process, 'env', env);
  const { extra } = appConfig({ config: {} } as ConfigContext);
  return (extra as { settings: AppSettings }).settings;
}

const settingNames = Object.keys(appSettings) as SettingName[];
/** No setting supplied, as on a newcomer's machine (and outside a Jest worker). */
const bareEnv = (): NodeJS.ProcessEnv =>
  ({ PATH: process.env.PATH }) as Partial<NodeJS.ProcessEnv> as NodeJS.ProcessEnv;

afterEach(() => jest.restoreAllMocks());

describe('settings', () => {
  it('bundles what app.config.ts resolved from the developer environment', () => {
    expect(appSettings).toEqual(resolveUnder({ ...process.env }));
  });

  it('takes every setting from the environment when one is supplied', () => {
    const supplied = Object.fromEntries(settingNames.map((name) => [name, `given-${name}`]));
    expect(resolveUnder({ ...bareEnv(), ...supplied })).toEqual(supplied);
  });

  it('falls back to development defaults that contact no real host', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const defaults = resolveUnder(bareEnv());
    for (const name of ['CRASH_DSN', 'BACKEND_BASE_URL', 'DEVELOPER_PAGE_URL'] as const) {
      expect(new URL(defaults[name]).hostname).toMatch(/\.invalid$/);
    }
    expect(defaults.FIREBASE_WEB_CONFIG).toBe('');
  });

  it('names the defaulted settings once however often the configuration is read', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const env = { ...bareEnv(), CRASH_DSN: 'https://key@crash.example.org/7' };
    for (let read = 0; read < 8; read++) resolveUnder(env);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('APPLICATION_ID');
    expect(warn.mock.calls[0][0]).not.toContain('CRASH_DSN');
  });
});
