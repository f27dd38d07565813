import { getPreferences, type Preferences } from '../platform/preferences';

let cached: Preferences | undefined;

/** The preferences instance, cached here once it has been resolved. */
export async function sharedPrefs(): Promise<Preferences> {
  if (cached) return cached;
  const preferences = await getPreferences();
  cached = preferences;
  return preferences;
}
