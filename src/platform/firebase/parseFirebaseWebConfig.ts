import type { ReactNativeFirebase } from '@react-native-firebase/app';

/**
 * The Firebase options given as JSON text in the web build's settings. The option fields
 * themselves are checked by Firebase when the app is initialised.
 */
export function parseFirebaseWebConfig(text: string): ReactNativeFirebase.FirebaseAppOptions {
  if (text.trim() === '') {
    throw new Error('Firebase is not configured for the web build: set FIREBASE_WEB_CONFIG');
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new Error(`FIREBASE_WEB_CONFIG is not valid JSON: ${(error as Error).message}`, {
      cause: error,
    });
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('FIREBASE_WEB_CONFIG must be a JSON object of Firebase options');
  }
  return parsed as ReactNativeFirebase.FirebaseAppOptions;
}
