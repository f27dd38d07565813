export type FirebaseFacility = {
  /** Starts the default Firebase app; rejects with the reason when it cannot. */
  startFirebase(): Promise<void>;
};
