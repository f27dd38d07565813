import { getPreferences } from '../../platform/preferences';

export const firebaseAnalyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** The stored flag; absent means enabled. A value of another kind fails the read. */
export async function isFirebaseAnalyticsEnabled(): Promise<boolean> {
  const preferences = await getPreferences();
  return preferences.getBool(firebaseAnalyticsEnabledKey) ?? true;
}
