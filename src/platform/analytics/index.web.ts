/*
 * Browser variant: analytics is a phone-only service, so an event is accepted and nothing is
 * recorded.
 */
import type { AnalyticsFacility } from './types';

const facility: AnalyticsFacility = {
  logEvent: async () => {},
};

export const { logEvent } = facility;
export type { AnalyticsParams } from './types';
