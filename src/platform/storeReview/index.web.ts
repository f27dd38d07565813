/*
 * Browser variant: there is no system review sheet, so the app's own dialog is shown and its
 * "RATE" opens the Android store's web page, as the Android build does.
 */
import type { StoreReviewFacility } from './types';

const facility: StoreReviewFacility = {
  store: 'android',
  isSystemReviewAvailable: async () => false,
  requestSystemReview: async () => {},
};

export const { store, isSystemReviewAvailable, requestSystemReview } = facility;
export type { RatingStore } from './types';
