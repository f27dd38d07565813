/**
 * The analytics object that the Firebase handler keeps for the run. It has no state and
 * nothing calls it: Firebase's own analytics module is not part of this build.
 */
export type FirebaseAnalytics = { readonly app: '[DEFAULT]' };

export function createFirebaseAnalytics(): FirebaseAnalytics {
  return Object.freeze({ app: '[DEFAULT]' });
}
