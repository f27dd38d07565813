/*
 * Device variant: expo-tracking-transparency asks iOS's tracking question; where the question
 * does not exist (Android, old iOS) it answers "granted" without asking.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingFacility } from './types';

const facility: TrackingFacility = {
  requestTrackingAuthorization: async () => {
    const { granted } = await requestTrackingPermissionsAsync();
    return granted ? 'authorised' : 'notAuthorised';
  },
};

export const { requestTrackingAuthorization } = facility;
export type { TrackingStatus } from './types';
