/*
 * Device variant: expo-store-review asks iOS for its review sheet. Android keeps the app's
 * own dialog, although the package answers "available" there too.
 */
import { isAvailableAsync, requestReview } from 'expo-store-review';
import { Platform } from 'react-native';

import type { StoreReviewFacility } from './types';

const isIos = Platform.OS === 'ios';

const facility: StoreReviewFacility = {
  store: isIos ? 'ios' : 'android',
  isSystemReviewAvailable: async () => isIos && (await isAvailableAsync()),
  requestSystemReview: () => requestReview(),
};

export const { store, isSystemReviewAvailable, requestSystemReview } = facility;
export type { RatingStore } from './types';
