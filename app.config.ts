import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Values that identify the app to outside services. They are read at bundle time from the
 * environment, or from an untracked `settings.local.json` beside this file, and land in
 * `extra.settings`, which src/config reads. The defaults are development values of the right
 * form; hosts use the reserved `.invalid` domain so a development build contacts nothing real.
 */
const settingDefaults = {
  APPLICATION_ID: 'com.example.ravlenwallpapers',
  MAKER_APP_ID: '1000001',
  DEVELOPER_NAME: 'Ravlen Studio',
  DEVELOPER_PAGE_URL: 'https://hub.invalid/developer?id=1000001',
  INTERSTITIAL_UNIT_ID: '0123456789abcdef',
  BANNER_UNIT_ID: 'fedcba9876543210',
  ADS_SDK_KEY:
    'devSdkKey_0000000000000000000000000000000000000000000000000000000000000000000000000000',
  BACKEND_BASE_URL: 'https://backend.invalid',
  BACKEND_APP_KEY: '00000000-0000-4000-8000-000000000000',
  BACKEND_KEY: '0badc0de',
  ANALYTICS_KEY_ANDROID: 'DEVANDROIDKEY0000000',
  ANALYTICS_KEY_IOS: 'DEVIOSKEY00000000000',
  CRASH_USER_ID: '10001',
  CRASH_DSN: 'https://0123456789abcdef0123456789abcdef@crash.invalid/1',
  FIREBASE_WEB_CONFIG: '',
} as const;

export type SettingName = keyof typeof settingDefaults;
export type AppSettings = Record<SettingName, string>;

function readLocalSettings(dir: string): Partial<AppSettings> {
  const file = path.join(dir, 'settings.local.json');
  if (!fs.existsSync(file)) return {};
  return JSON.parse(fs.readFileSync(file, 'utf8')) as Partial<AppSettings>;
}

const settingsReported = 'RAVLEN_SETTINGS_REPORTED';

function resolveSettings(dir: string): AppSettings {
  const local = readLocalSettings(dir);
  const defaulted: SettingName[] = [];
  const settings = {} as AppSettings;
  for (const name of Object.keys(settingDefaults) as SettingName[]) {
    const given = process.env[name] ?? local[name];
    if (given === undefined || given === '') {
      if (settingDefaults[name] !== '') defaulted.push(name);
      settings[name] = settingDefaults[name];
    } else {
      settings[name] = given;
    }
  }
  // Expo reads this file several times per start, in this process and in the workers it
  // spawns (which inherit the environment): the first read tells, the others keep quiet.
  if (defaulted.length > 0 && !process.env.JEST_WORKER_ID && !process.env[settingsReported]) {
    console.warn(`[settings] development defaults in use for: ${defaulted.join(', ')}`);
    process.env[settingsReported] = '1';
  }
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = resolveSettings(__dirname);
  return {
    ...config,
    name: 'Ravlen Wallpapers',
    slug: 'ravlen-wallpapers',
    version: '9.1.6',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    android: { package: settings.APPLICATION_ID, versionCode: 9016 },
    ios: {
      bundleIdentifier: settings.APPLICATION_ID,
      buildNumber: '9016',
      // The ads SDK has no config plugin: its ad network's attribution id goes in by hand.
      infoPlist: { SKAdNetworkItems: [{ SKAdNetworkIdentifier: 'ludvb6z3bs.skadnetwork' }] },
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-font',
      'expo-asset',
      'expo-image',
      'expo-screen-orientation',
      '@sentry/react-native',
      [
        'expo-tracking-transparency',
        {
          userTrackingPermission:
            'Your data is used to show you ads that fit your interests better.',
        },
      ],
    ],
    extra: { settings },
  };
};
