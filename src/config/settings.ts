import Constants from 'expo-constants';

import type { AppSettings } from '../../app.config';

/** The settings that app.config.ts put into `extra` at bundle time. */
export const appSettings: AppSettings = (Constants.expoConfig?.extra as { settings: AppSettings })
  .settings;
