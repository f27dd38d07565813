import type { AppConfig } from '../../config';

/** Analytics SDK set-up and the launch event (nothing to set up yet). */
export function startAnalytics(_config: AppConfig): void {}

/** Registers the Firebase analytics handler once Firebase has started (none yet). */
export function addFirebaseAnalyticsHandler(): void {}
