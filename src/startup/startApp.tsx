import { appSettings, type AppConfig } from '../config';
import { developerLog } from '../platform/developerLog';
import { startFirebase } from '../platform/firebase';
import { startAds } from '../services/ads';
import { addFirebaseAnalyticsHandler, startAnalytics } from '../services/analytics';
import { RootApp } from '../screens/shell/RootApp';
import { runApp } from './appHost';
import type { AppState } from '../state/appState';
import { reportZoneError } from '../services/errors/reportZoneError';

/** Both entries go to the developer log, not the console. */
export function logFirebaseFailure(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(String(error));
}

export function startFirebaseAndRun(config: AppConfig, appState: AppState): void {
  startFirebase(appSettings.FIREBASE_WEB_CONFIG)
    .then(() => addFirebaseAnalyticsHandler())
    .catch(logFirebaseFailure);
  runApp(<RootApp config={config} appState={appState} />);
  startAnalytics(config);
}

/**
 * The app runner handed to crash reporting. A failed ads start-up only reaches crash
 * reporting: the app is then never run.
 */
export function startApp(config: AppConfig, appState: AppState): void {
  startAds(config)
    .then(() => startFirebaseAndRun(config, appState))
    .catch((error: unknown) => reportZoneError(error));
}
