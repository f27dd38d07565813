/** The store whose page a rating opens. */
export type RatingStore = 'android' | 'ios';

export type StoreReviewFacility = {
  /** The store of this build; a browser rates the app as the Android build does. */
  readonly store: RatingStore;
  /** Whether the system's own review request takes the place of the app's dialog (iOS only). */
  isSystemReviewAvailable(): Promise<boolean>;
  /** Asks the system for a review; it decides whether to show anything. */
  requestSystemReview(): Promise<void>;
};
