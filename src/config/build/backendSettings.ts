import type { BackendSettings } from '../serviceSettings';
import { appSettings } from '../settings';
import { once } from './once';

export const backendSettings = once((): BackendSettings => ({
  baseUrl: appSettings.BACKEND_BASE_URL,
  appKey: appSettings.BACKEND_APP_KEY,
  backendKey: appSettings.BACKEND_KEY,
}));
