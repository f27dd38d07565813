export type FirebaseFacility = {
  /**
   * Starts the default Firebase app; rejects with the reason when it cannot. `webConfig` is the
   * web build's Firebase options as JSON text; devices read their native Firebase files instead.
   */
  startFirebase(webConfig: string): Promise<void>;
};
