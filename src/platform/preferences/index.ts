/*
 * Same on every platform: AsyncStorage keeps the values natively on a device and in
 * localStorage in a browser, and both hold the same tagged texts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadPreferences } from './loadPreferences';
import type { Preferences, PreferencesFacility } from './types';

let pending: Promise<Preferences> | undefined;

const facility: PreferencesFacility = {
  getPreferences: () => {
    // A failed load is not kept, so that a later request can try again.
    pending ??= loadPreferences(AsyncStorage).catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  },
};

export const { getPreferences } = facility;
export { PreferenceTypeError } from './PreferenceTypeError';
export type { PreferenceKind, Preferences, PreferenceValue } from './types';
