/*
 * Browser variant: browsers have no tracking question, so there is nothing to ask (and the
 * native module stays out of the web bundle).
 */
import type { TrackingFacility } from './types';

const facility: TrackingFacility = {
  requestTrackingAuthorization: async () => 'unavailable',
};

export const { requestTrackingAuthorization } = facility;
export type { TrackingStatus } from './types';
