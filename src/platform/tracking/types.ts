/** The user's answer to the tracking question; "unavailable" where no question exists. */
export type TrackingStatus = 'authorised' | 'notAuthorised' | 'unavailable';

export type TrackingFacility = {
  /** Asks the user (once per install on iOS) whether the app may track; answers the status. */
  requestTrackingAuthorization(): Promise<TrackingStatus>;
};
